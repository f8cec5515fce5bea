import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '@/utils/dates';

type DateInput = string | Date | null | undefined;

const readDate = (date: DateInput): Date | null => {
  if (!date) return null;
  const instant = typeof date === 'string' ? parseISO(date) : date;
  return isValid(instant) ? instant : null;
};

const utcDay = (instant: Date) => formatDate(instant, 'yyyy-MM-dd');

/**
 * Whether the UTC calendar day of `endDate` is over: true from the next UTC midnight on.
 * An absent or unreadable date never counts as passed.
 */
export function getHasFestivalPassed({
  endDate,
  now = new Date(),
}: {
  endDate?: DateInput;
  now?: Date;
}): boolean {
  const end = readDate(endDate);
  if (!end) return false;
  // Both as "yyyy-MM-dd" texts of UTC days, which compare in calendar order.
  return utcDay(now) > utcDay(end);
}

/** A festival ends with its last day, or its first one when it has no end date. */
export function getHasFestivalEnded(festival: { startDate?: string; endDate?: string }): boolean {
  return getHasFestivalPassed({ endDate: festival.endDate || festival.startDate });
}

/** An event counts as ended from the day after its first day, whatever its end date. */
export function getHasEventEnded(event: { startDate?: string }): boolean {
  return getHasFestivalPassed({ endDate: event.startDate });
}

/**
 * A short range of two UTC calendar days: "01 - 05 May 2024", "Apr 28 - May 02 2024",
 * "Dec 30 2023 - Jan 02 2024", or without the year "01 - 05 May", "Apr 28 - May 02".
 * An unreadable end, or one on the start's day, prints the start alone; an unreadable start
 * prints nothing.
 */
export function getShortDateRange({
  startDate,
  endDate,
  showDateYear = false,
}: {
  startDate?: DateInput;
  endDate?: DateInput;
  showDateYear?: boolean;
}): string {
  const start = readDate(startDate);
  if (!start) return '';
  const end = readDate(endDate);
  // One day is one date, not "30 - 30 Dec".
  if (!end || utcDay(start) === utcDay(end)) {
    return formatDate(start, showDateYear ? 'MMM dd yyyy' : 'MMM dd');
  }

  const sameMonth = formatDate(start, 'MM') === formatDate(end, 'MM');
  const sameYear = formatDate(start, 'yyyy') === formatDate(end, 'yyyy');
  if (showDateYear) {
    if (!sameYear) return `${formatDate(start, 'MMM dd yyyy')} - ${formatDate(end, 'MMM dd yyyy')}`;
    if (!sameMonth) {
      return `${formatDate(start, 'MMM dd')} - ${formatDate(end, 'MMM dd')} ${formatDate(start, 'yyyy')}`;
    }
    return `${formatDate(start, 'dd')} - ${formatDate(end, 'dd MMM yyyy')}`;
  }
  if (!sameMonth) return `${formatDate(start, 'MMM dd')} - ${formatDate(end, 'MMM dd')}`;
  return `${formatDate(start, 'dd')} - ${formatDate(end, 'dd MMM')}`;
}
