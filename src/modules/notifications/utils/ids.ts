/** A whole number given as a number or as text of digits only; null for anything else. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const number = Number(value.trim());
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
}

/** The same id whether it came as a number or as its text. */
export function sameNumericId(a: unknown, b: unknown): boolean {
  const left = readWholeNumber(a);
  return left !== null && left === readWholeNumber(b);
}

/** Ids compared as text: a number and its text are the same id. */
export function sameTextId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  const left = text(a);
  return left !== null && left === text(b);
}
