export type MiniChartOptions = { symbol: string; resolution: string; theme: 'light' | 'dark' };

/**
 * The product web site's mini chart page for one symbol: the keys `source`, `symbol`,
 * `resolution`, `theme` and `path`, in that order, each written as a query value.
 */
export function miniChartUrl(webSiteUrl: string, { symbol, resolution, theme }: MiniChartOptions): string {
  const params = new URLSearchParams();
  params.append('source', 'app');
  params.append('symbol', symbol);
  params.append('resolution', resolution);
  params.append('theme', theme);
  params.append('path', 'finance');
  return `${webSiteUrl.replace(/\/+$/, '')}/chart/mini?${params.toString()}`;
}
