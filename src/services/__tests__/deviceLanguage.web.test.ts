/*
 * Checks that deviceLanguageCode uses the first entry of navigator.languages, then
 * navigator.language, and gives null when there is neither. Each case replaces the global
 * navigator, and afterEach puts the saved property back.
 */
import { deviceLanguageCode } from '../deviceLanguage.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // 'bn-BD' is cut at its hyphen to 'bn'; text without a hyphen comes back unchanged.
  it.each([
    [['bn-BD', 'en-US'], 'en-US', 'bn'],
    [['ja'], 'ja', 'ja'],
    [[], 'en-GB', 'en'],
    [undefined, 'fr-CA', 'fr'],
    [[], undefined, null],
    [['not a tag'], undefined, 'not a tag'],
  ])('languages %p and language %p give %p', (languages, language, code) => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
    expect(deviceLanguageCode()).toBe(code);
  });

  it('is null where there is no browser', () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: undefined });
    expect(deviceLanguageCode()).toBeNull();
  });
});
