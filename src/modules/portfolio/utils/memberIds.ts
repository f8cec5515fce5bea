type MemberId = string | number | null | undefined;

/** Ids arrive as texts from the server and sometimes as numbers from links and routes. */
export function isSameMember(a: MemberId, b: MemberId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
