import { useMemo } from 'react';

import enhancedApi, { type EventInfo } from '@/api';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';

type ApiState = Parameters<
  ReturnType<typeof enhancedApi.endpoints.eventControllerGetEventDetails.select>
>[0];

/** The festival record the festival screen has cached, or null; it never fetches. */
export function useFestivalDetailsCacheData({ eventId }: { eventId: number }): EventInfo | null {
  const select = useMemo(
    () => enhancedApi.endpoints.eventControllerGetEventDetails.select({ eventId }),
    [eventId],
  );
  // The store's tag table is typed per tag while the selector's is generic; same state.
  return useAppSelector((state: RootState) => select(state as unknown as ApiState).data) ?? null;
}
