import { useCallback, useRef } from 'react';

import type { ConnectSheetHandle } from '@/modules/connections';
import { dismissKeyboard } from '@/utils/keyboard';

/** A list's connection sheet: the handle for `ConnectSheet` and how a row opens it for a member. */
export function useConnectSheet() {
  const sheetRef = useRef<ConnectSheetHandle>(null);
  const openConnectSheet = useCallback((userId: string) => {
    if (!sheetRef.current) return;
    // A search's keyboard would cover the sheet.
    dismissKeyboard();
    sheetRef.current.userId = userId;
    sheetRef.current.openSheet();
  }, []);
  return { sheetRef, openConnectSheet };
}
