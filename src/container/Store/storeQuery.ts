// The store service's query: the keys in the order given, every value encoded as a URI
// component, a value the caller lacks sent empty with its key kept.

export type QueryValue = string | number | null | undefined | readonly (string | number)[];

function valueText(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  // A list is joined with "," first and then encoded as a whole, so "1,6" goes out as "1%2C6".
  if (Array.isArray(value)) return value.map(String).join(',');
  return String(value);
}

/** "?k1=v1&k2=v2" for the pairs in order; "" for none. */
export function storeQuery(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(valueText(value))}`).join('&')}`;
}
