type Id = string | number;

/**
 * Ids arrive as texts from the server and sometimes as numbers from links and routes: they are
 * compared by their text, and a missing id matches nothing.
 */
export function isSameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
