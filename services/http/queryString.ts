export type Filters = Record<string, string | number | boolean | null | undefined>;

/** "?name=value&…" of the filters that hold a value, in their order; "" when none does. */
export const buildQueryString = (filters: Filters = {}): string => {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(filters)) {
    if (value === undefined || value === null || value === '') continue;
    params.append(name, String(value));
  }
  const query = params.toString();
  return query === '' ? '' : `?${query}`;
};
