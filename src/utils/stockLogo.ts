/**
 * Addresses of the stock logo files on the file server: `/cdn/symbol/logo/<symbol>.svg`
 * by ticker, and `/cdn/description/logo/<name>.svg` by company name (Japanese pick list
 * and results). The key is one path segment, encoded.
 */
export function symbolLogoUrl(fileServerUrl: string, symbol: string): string {
  return `${fileServerUrl}/cdn/symbol/logo/${encodeURIComponent(symbol)}.svg`;
}

export function descriptionLogoUrl(fileServerUrl: string, description: string): string {
  return `${fileServerUrl}/cdn/description/logo/${encodeURIComponent(description)}.svg`;
}
