/** The items in their order, keeping for each value of `key` only the first item that has it. */
export function removeDuplicateItems<T>(items: readonly T[], key: keyof T): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const value = item?.[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

export default removeDuplicateItems;
