/*
 * Reads of server fields that the contract types but the server may still send otherwise: a
 * screen that draws a record must not throw on one field of the wrong shape.
 */

/** A text field as drawn: a number shows as its digits, anything else that is not text as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The records of a list field: anything but a list reads as empty; items that are not records are left out. */
export function recordsOf<T extends object>(
  value: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => typeof item === 'object' && item !== null);
}
