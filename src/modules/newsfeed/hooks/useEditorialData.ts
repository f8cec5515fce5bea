import { useMemo } from 'react';

import { recordOf } from '../utils/editorial';

/** A block's answer read as a record, kept while the answer stays the same. */
export function useEditorialData<T extends object>(data: unknown): Partial<T> {
  return useMemo(() => recordOf<T>(data), [data]);
}
