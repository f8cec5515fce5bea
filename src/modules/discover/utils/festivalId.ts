/**
 * A festival id as the route gives it: numbers from cards, text from links and notifications.
 * Only a positive whole number is an id, so the cache entries, patches and the chat channel
 * all see the same value; anything else gives null and nothing is requested.
 */
export function parseFestivalId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,15}$/.test(text.trim())) return null;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
