/**
 * The platform's own fetch, kept by test/platformFetchEnvironment.js: the global one of
 * a test is the app runtime's (or the shared set-up's, which fails every request).
 */
export function platformFetch(): typeof fetch {
  const found = (globalThis as Record<symbol, unknown>)[Symbol.for('velmo.platformFetch')];
  if (typeof found !== 'function') throw new Error('Run this test file in test/platformFetchEnvironment.js');
  return found as typeof fetch;
}
