/** The items in their order, keeping only the first item for each value of `key`. */
export function getUniqueItems<T>(items: readonly T[], key: keyof T): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const value = item?.[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
