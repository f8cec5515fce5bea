import { useMemo } from 'react';

import enhancedApi, { type EventInfo } from '@/api';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';

/** The festival record the festival screen has cached, or null; it never fetches. */
export function useFestivalDetailsCacheData({ eventId }: { eventId: number }): EventInfo | null {
  const select = useMemo(
    () => enhancedApi.endpoints.eventControllerGetEventDetails.select({ eventId }),
    [eventId],
  );
  return useAppSelector((state: RootState) => select(state).data) ?? null;
}
