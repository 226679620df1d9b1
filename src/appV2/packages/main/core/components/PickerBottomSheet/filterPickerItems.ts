// Blanks around the query only decide whether to filter; the match itself uses the query as typed.
export function filterPickerItems<T>(
  items: readonly T[],
  query: string,
  searchable: boolean,
  getLabel: (item: T) => string,
  searchFilter?: (item: T, query: string) => boolean,
): T[] {
  if (!searchable || query.trim() === '') return [...items];
  if (searchFilter) return items.filter((item) => searchFilter(item, query));
  const needle = query.toLowerCase();
  return items.filter((item) => getLabel(item).toLowerCase().includes(needle));
}
