import { DATE_FORMATS, formatDate } from '@/utils/dates';

type DateLike = Date | string | number;

/**
 * A range of two instants read in UTC: "March - November, 2021" within one year, else the two
 * full texts joined by a dash. Without an end it is the start text and two blanks.
 */
export function getFormattedDateRange(
  start: DateLike,
  end?: DateLike | null,
  dateFormat: string = DATE_FORMATS['MMMM dd, yyyy'],
): string {
  const hasEnd = end !== undefined && end !== null;
  const startText = formatDate(start, dateFormat);
  const endText = hasEnd ? formatDate(end, dateFormat) : '';
  const separator = dateFormat === DATE_FORMATS['MMMM yyyy'] ? ' ' : ',';
  const head = (text: string) => text.split(separator)[0];

  const startYear = formatDate(start, 'yyyy');
  if (hasEnd && startYear !== '' && startYear === formatDate(end, 'yyyy')) {
    return `${head(startText)} - ${head(endText)}, ${startYear}`;
  }
  return `${startText} ${hasEnd ? '-' : ''} ${endText}`;
}

/** A server date text as an instant; a date-only text counts as midnight UTC of that day. */
function readServerDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The "MMMM yyyy" range a project view shows: nothing without a readable `startDate`; an end that
 * does not read is left out.
 */
export function getProjectDateRange(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string {
  const start = readServerDate(startDate);
  if (!start) return '';
  return getFormattedDateRange(start, readServerDate(endDate), DATE_FORMATS['MMMM yyyy']);
}
