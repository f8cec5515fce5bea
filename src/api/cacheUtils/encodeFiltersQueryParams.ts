/**
 * The query text of `filters[name]=value` pairs, keys and values URL-encoded; absent and null
 * values add nothing, a list adds one pair per element.
 */
export function encodeFiltersQueryParams(filters: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(filters)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const element of values) {
      if (element === undefined || element === null) continue;
      pairs.push(
        `${encodeURIComponent(`filters[${name}]`)}=${encodeURIComponent(String(element))}`,
      );
    }
  }
  return pairs.join('&');
}
