import { useCallback, useMemo } from 'react';

import type { EventInfo } from '@/api';

import { getEventsSectionsData } from '../../utils/eventsSections';
import EventScheduleCard from './EventScheduleCard';
import EventsSectionHeader from './EventsSectionHeader';

/** A day heading or an event card of a schedule drawn as one list. */
export type ScheduleRow =
  { type: 'day'; key: string; date: string } | { type: 'event'; key: string; item: EventInfo };

export const scheduleKeyExtractor = (row: ScheduleRow) => row.key;
export const scheduleItemType = (row: ScheduleRow) => row.type;

/**
 * A festival's events under their day headings, in the server's order, as list rows; the rows
 * follow the events as later pages join their days.
 */
export function useScheduleRows(items: EventInfo[] | undefined, festivalId: number) {
  const itemsLength = items?.length ?? 0;
  const rows = useMemo(
    () =>
      getEventsSectionsData(items).flatMap((section, index): ScheduleRow[] => [
        { type: 'day', key: `day-${index}-${section.startDate}`, date: section.startDate },
        ...section.data.map((item): ScheduleRow => ({ type: 'event', key: String(item.id), item })),
      ]),
    [items],
  );

  const renderItem = useCallback(
    ({ item: row }: { item: ScheduleRow }) =>
      row.type === 'day' ? (
        <EventsSectionHeader date={row.date} />
      ) : (
        <EventScheduleCard item={row.item} itemsLength={itemsLength} festivalId={festivalId} />
      ),
    [itemsLength, festivalId],
  );

  return { rows, renderItem, itemsLength };
}
