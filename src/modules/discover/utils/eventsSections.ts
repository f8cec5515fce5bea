import type { EventInfo } from '@/api';
import { formatDate, formatDayWithSuffix } from '@/utils/dates';

export type EventsSection = { startDate: string; data: EventInfo[] };

/**
 * Groups the schedule by the exact `startDate` text, in the server's order: the sections come
 * in the order their day first appears, each with its items in list order. Nothing is sorted.
 */
export function getEventsSectionsData(items: readonly EventInfo[] | undefined): EventsSection[] {
  const sections: EventsSection[] = [];
  const byDate = new Map<string, EventsSection>();
  for (const item of items ?? []) {
    const startDate = item.startDate ?? '';
    let section = byDate.get(startDate);
    if (!section) {
      section = { startDate, data: [] };
      byDate.set(startDate, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

/** A schedule day's heading in UTC: "Friday, May 3rd"; nothing for an unreadable date. */
export function formatScheduleDay(date: string): string {
  const heading = formatDate(date, 'EEEE, LLLL d');
  if (!heading) return '';
  const day = formatDate(date, 'd');
  return heading.replace(day, formatDayWithSuffix(Number(day)));
}
