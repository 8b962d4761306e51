// The browser fetches the sheets' code (and the sheet library) as a file of its own, on first use.
export const loadSheets = () => import('./sheets');
