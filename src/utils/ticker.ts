/**
 * Whether a route parameter can be a stock's ticker: letters, digits, ".", "&" and "-",
 * 1 to 20 of them. Anything else (a path, a query, a script) is refused before it reaches
 * an address.
 */
export function isTickerSymbol(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9.&-]{1,20}$/.test(value);
}
