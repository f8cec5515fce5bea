/*
 * One rule for ids. The server numbers its posts, comments, notifications, festivals, events,
 * projects, groups and organizations: such a record's id is a positive whole number, and every
 * query argument and cache patch uses it as that number. Members (and chat channels) carry text
 * ids. Links, pushes and addresses bring ids as text or as either form: they are read here,
 * where they come in, and anything that is not an id is null, so that no request and no screen
 * is made for it.
 */

/** An id as the server's answers and operation arguments carry it: a number or a text. */
export type Id = string | number;
/** The id of a record the server numbers: a positive whole number. */
export type RecordId = number;
/** A member's id, text in the server's member records. */
export type MemberId = string;

// Fifteen digits stay below the largest whole number a double holds exactly.
const DIGITS = /^\d{1,15}$/;

/**
 * A numbered record's id: a positive whole number, or its decimal text of digits alone (no
 * blanks, signs, points or letters). Anything else (0, 12.5, -3, "12a", " 4") is null.
 */
export function toRecordId(value: unknown): RecordId | null {
  const id = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The push routing's reader of a comment id: the record id rule. */
export const parseStringToInt = toRecordId;

/** A member's id as text: a non-empty text as it is, a finite number as its digits, else null. */
export function toMemberId(value: unknown): MemberId | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * Whether two ids name the same record, whichever form each came in: a number and its text are
 * the same id. A missing id (or anything that is not an id) matches nothing.
 */
export function isSameId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? String(value)
      : null;
  const left = text(a);
  return left !== null && left === text(b);
}
