/**
 * The outside chart site's page of a Dhaka stock: `/chart/` with its query keys in this
 * order. Every value goes through URLSearchParams, so no symbol can change the address.
 */
export function holdingChartUrl(siteUrl: string, symbol: string, theme: 'light' | 'dark'): string {
  const site = new URL(siteUrl);
  const chartSymbol = `DSEBD:${symbol}`;
  const query = new URLSearchParams();
  query.append('symbol', chartSymbol);
  query.append('utm_source', site.hostname);
  query.append('utm_medium', 'widget');
  query.append('utm_campaign', 'chart');
  query.append('utm_term', chartSymbol);
  query.append('theme', theme);
  return `${site.origin}/chart/?${query.toString()}`;
}
