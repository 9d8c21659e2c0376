export type QueryValue = string | number | boolean;

/** One query key and its value; keys go out in the order given. */
export type QueryPair = readonly [key: string, value: QueryValue];

/**
 * The address of a service call: base, "/", endpoint and the query pairs in order, every value
 * percent-encoded as a URI component so that "&", "=", "#", "+" or "%" in it reach the service
 * unchanged. Written by hand because Angular's parameter codec leaves several of those raw.
 */
export function apiUrl(base: string, endpoint: string, query: readonly QueryPair[] = []): string {
  const address = `${base}/${endpoint}`;
  if (query.length === 0) return address;
  return address + '?' + query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}
