// Loaders for drawings that several routes show, for `useLazyModule`: a module imported
// directly by screens of two routes would travel with the start-up code of the web build;
// loaded through one of these it is a chunk of its own, fetched when first drawn.
// (The jest set-up stands in for each of them: keep test/setup.ts in step.)

export const loadLoginLogo = () => import('./LoginLogo');

export const loadMarketArt = () => import('./marketArt');

export const loadSettingsIcons = () => import('./settingsIcons');

export const loadScannerBackground = () => import('./scanner/Screener');

export const loadPortfolioWelcome = () => import('./portfolioWelcome');

export const loadDiscoverTiles = () => import('./discoverTiles');
