/** The chart symbol prefixes of the two exchanges. */
export const CHART_PREFIX = { bd: 'DSEBD:', jp: 'TSE:' } as const;

/**
 * The outside chart site's page for one prefixed symbol ("DSEBD:GP", "TSE:7203"), with
 * the site's own host as the source and the colour scheme as the theme. Every value is
 * written as a query value, so no symbol can change the address.
 */
export function chartSiteLink(siteUrl: string, symbol: string, theme: 'light' | 'dark'): string {
  const site = new URL(siteUrl);
  const params = new URLSearchParams();
  params.append('symbol', symbol);
  params.append('utm_source', site.hostname);
  params.append('utm_medium', 'widget');
  params.append('utm_campaign', 'chart');
  params.append('utm_term', symbol);
  params.append('theme', theme);
  return `${site.origin}/chart/?${params.toString()}`;
}
