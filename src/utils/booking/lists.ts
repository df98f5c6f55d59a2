// Plain list helpers.
export function removeDuplicatesFromArray<T extends object>(list: readonly T[], key: keyof T): T[] {
  // The first item with each value stays; 1 and '1' count as different values.
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = item[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
