import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

import { t } from '@/i18n';

export const DATE_FORMATS = {
  'LL.dd.yyyy': 'LL.dd.yyyy',
  'dd-MM-yyyy': 'dd-MM-yyyy',
  'MMMM dd, yyyy': 'MMMM dd, yyyy',
  'MMMM yyyy': 'MMMM yyyy',
} as const;

/** How form fields hold a date. */
export const FORM_DATE_FORMAT = DATE_FORMATS['LL.dd.yyyy'];
/** How requests send a date. */
const BACKEND_DATE_FORMAT = 'yyyy-LL-dd';
/** How the server gives a time of day. */
const BACKEND_TIME_FORMAT = 'HH:mm:ss';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type DateInput = Date | string | number;

const toDate = (date: DateInput): Date =>
  typeof date === 'string' ? parseISO(date) : new Date(date);

/**
 * The calendar date of an instant, read in UTC whatever the device's zone. A calendar date
 * travels through the app as midnight UTC of that day (see `parseDateFromFormat`).
 * An unreadable date gives an empty text rather than breaking the screen.
 */
export function formatDate(date: DateInput, dateFormat: string = FORM_DATE_FORMAT): string {
  const instant = toDate(date);
  if (!isValid(instant)) return '';
  return formatInTimeZone(instant, 'UTC', dateFormat);
}

/** "LL.dd.yyyy" rewritten as "yyyy-LL-dd"; the same calendar date. Empty when unreadable. */
export function formatDateForBackend(text: string): string {
  const day = parse(text, FORM_DATE_FORMAT, new Date());
  return isValid(day) ? format(day, BACKEND_DATE_FORMAT) : '';
}

/**
 * The day written in `text`, as midnight UTC of that calendar day, so that `formatDate` gives
 * the same day back in every zone; the current instant when the text does not match.
 */
export function parseDateFromFormat(text: string, dateFormat: string = FORM_DATE_FORMAT): Date {
  const local = parse(text, dateFormat, new Date());
  if (!isValid(local)) return new Date();
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
}

/** Time of day in the device's zone: "9:05am", or "7pm" on the hour. */
export function formatShortTime(date: DateInput): string {
  const instant = toDate(date);
  if (!isValid(instant)) return '';
  return format(instant, instant.getMinutes() === 0 ? 'ha' : 'h:mma').toLowerCase();
}

/** "HH:mm:ss" rewritten as "h:mma" in lower case ("00:15:00" → "12:15am"). */
export function formatTime(text: string): string {
  const time = parse(text, BACKEND_TIME_FORMAT, new Date());
  return isValid(time) ? format(time, 'h:mma').toLowerCase() : '';
}

export function formatDayWithSuffix(day: number): string {
  if (day >= 4 && day <= 20) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** Halves round up, and -0 reads as 0. */
const roundUnits = (ms: number, unit: number) => Math.round(ms / unit) + 0;

/** How long ago an ISO 8601 instant was: "now", "5m", "3h", "2d", or past a week the date. */
export function getElapsedTime(text: string): string {
  const instant = parseISO(text);
  if (!isValid(instant)) return '';
  const elapsed = Date.now() - instant.getTime();
  const minutes = roundUnits(elapsed, MINUTE_MS);
  const hours = roundUnits(elapsed, HOUR_MS);
  const days = roundUnits(elapsed, DAY_MS);

  if (days > 7) return format(instant, DATE_FORMATS['MMMM dd, yyyy']);
  if (minutes < 60) return minutes > 0 ? `${minutes}m` : t('common.now');
  if (hours < 24) return `${hours}h`;
  return `${days}d`;
}
