import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const HOUR_MS = 60 * 60 * 1000;

export type HasDateExpiredArgs = { date?: unknown; maxHoursDifference: number };

/**
 * True once the hours since `date`, rounded to the nearest whole hour (halves up), reach
 * `maxHoursDifference`. An ISO 8601 text without an offset is read as local time. A missing,
 * unreadable or future date never expires.
 */
export function hasDateExpired({ date, maxHoursDifference }: HasDateExpiredArgs): boolean {
  if (typeof date !== 'string' || date === '') return false;
  const since = parseISO(date);
  if (!isValid(since)) return false;
  const elapsedHours = (Date.now() - since.getTime()) / HOUR_MS;
  if (elapsedHours < 0) return false;
  return Math.round(elapsedHours) >= maxHoursDifference;
}
