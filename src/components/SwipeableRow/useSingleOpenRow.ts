import { useCallback, useRef } from 'react';

import type { SwipeableRowHandle } from './SwipeableRow';

/**
 * Keeps at most one row of a list open: opening a row closes the one opened before. `onOpen`
 * goes to every row; `forget` drops a row that closed or went away.
 */
export function useSingleOpenRow() {
  const openRow = useRef<SwipeableRowHandle | null>(null);

  const onOpen = useCallback((row: SwipeableRowHandle) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  const forget = useCallback((row: SwipeableRowHandle) => {
    if (openRow.current === row) openRow.current = null;
  }, []);

  return { onOpen, forget };
}
