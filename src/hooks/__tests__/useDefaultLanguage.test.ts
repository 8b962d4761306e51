/**
 * Checks which language a start settles on: a stored one wins, otherwise the device's, with
 * English where the app does not take it over. Each start loads the modules afresh, so the store
 * reads storage as it would on launch, and the test can look at both the final language and those
 * set on the way.
 */
const mockLocale = { code: 'fr' as string | null };
jest.mock('expo-localization', () => ({ getLocales: () => (mockLocale.code ? [{ languageCode: mockLocale.code }] : []) }));
jest.mock('@/services/auth', () => ({ useAuth: () => ({}) }));
jest.mock('expo-router', () => ({ router: {}, useRootNavigationState: () => undefined }));

/** A fresh start: the stores are created anew and read their saved values back. */
async function start(saved?: object) {
  // Everything below is required after this reset, so the store and the hook share the same new
  // modules. The saved value has to be written before the store is required, since the store reads
  // it when created.
  jest.resetModules();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  const { act, renderHook } = require('@testing-library/react-native/pure');
  if (saved) await AsyncStorage.setItem('lang-storage', JSON.stringify({ state: saved, version: 0 }));
  const { useLanguageStore } = require('@/stores/useLanguageStore');
  const { useDefaultLanguage } = require('../useRoutingGate');
  // Records the language at each store change, so a device language set for a moment and then
  // replaced is still noticed.
  const seen: string[] = [];
  useLanguageStore.subscribe((state: { language: string }) => seen.push(state.language));
  renderHook(() => useDefaultLanguage());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { language: useLanguageStore.getState().language as string, seen };
}

it('keeps a stored language whatever the device says', async () => {
  mockLocale.code = 'bn';
  const { language, seen } = await start({ language: 'ja' });
  expect(language).toBe('ja');
  expect(seen).not.toContain('bn');
});

// French falls back to English, Bengali is taken, and a device that reports no locale gives
// English.
it.each([
  ['fr', 'en'],
  ['bn', 'bn'],
  [null, 'en'],
])('with nothing stored, device locale %p gives %p', async (code, language) => {
  mockLocale.code = code;
  expect((await start()).language).toBe(language);
});
