/**
 * Reads an id as a base-10 integer: a finite number as it is; a text of optional leading blanks,
 * an optional sign and digits only. Anything else, digits followed by letters included, is null,
 * so that no screen opens on an id that was not all digits.
 */
export function parseStringToInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+$/.test(value)) return null;
  const number = Number.parseInt(value, 10);
  return Number.isSafeInteger(number) ? number : null;
}
