/*
 * One form for every id that reaches a query argument or a cache patch. The server numbers its
 * posts, comments, festivals, events, projects, groups and organizations, and every cache patch
 * finds a record by strict equality on the number it sent; members (and chat channels) carry
 * text ids. Links and pushes bring ids as text (or as either form): they are turned into the
 * server's form where they come in.
 */

/** The id of a record the server numbers. */
export type RecordId = number;
/** A member's id, text in the server's member records. */
export type MemberId = string;

const DIGITS = /^\d{1,15}$/;

/**
 * A numbered record's id from a link, a push or a route: a positive whole number, or a text of
 * digits alone (no blanks, signs or letters); anything else is no id (null).
 */
export function toRecordId(value: unknown): RecordId | null {
  const id = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A member's id as text: a non-empty text as it is, a finite number as its digits, else null. */
export function toMemberId(value: unknown): MemberId | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}
