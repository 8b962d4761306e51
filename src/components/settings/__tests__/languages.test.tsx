/*
 * Checks the language picker, the one-row language menu and the translator screens by opening
 * their routes as a signed-in user and pressing rows. Results are read from the language store,
 * from the marks on the rows and from the path. The picker depends on the stored market as well as
 * the language, so the tests set both before opening. The translator tests also cross from the
 * settings to the target list and back, which shows that the two screens share the stored target.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';

import { installFakeApi } from '../../../../test/fakeApi';
import { openSignedIn } from '../../../../test/settingsScreens';
import { filterLanguages, shownTargetCode, translateTargets } from '../common/languages';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

// Puts the shared stores back to English, no target, the switch off and the Bangladesh market, so
// that no test starts from the choices of the one before.
beforeEach(() => {
  useLanguageStore.setState({ language: 'en', autoTranslateTo: null, isTranslate: false });
  useMarketStore.setState({ selectMarket: 'Bangladesh' });
});

/**
 * Finds a row by its accessible name, which is the row's title; the text on its right side does
 * not count.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the names in the order drawn, and returns an empty list rather than throwing when there
 * are no buttons.
 */
const rowNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('language picker', () => {
  // Columns: address, stored market, stored language, rows offered, row marked. Japanese stored
  // under the Bangladesh market is not among the rows, so nothing is marked there; an empty market
  // on the Japanese stack still gives that stack's two rows.
  it.each([
    ['/main/setting/select-language', 'Bangladesh', 'bn', ['বাংলা', 'English'], 'বাংলা'],
    ['/main/setting/select-language', 'Bangladesh', 'ja', ['বাংলা', 'English'], null],
    ['/main/setting/select-language', 'Japan', 'ja', ['English', 'Japanese'], 'Japanese'],
    ['/main-jp/setting/select-language', 'Japan', 'en', ['English', 'Japanese'], 'English'],
    ['/main-jp/setting/select-language', '', 'en', ['English', 'Japanese'], 'English'],
  ])('%s with the market %p and language %p', async (url, market, language, rows, marked) => {
    useMarketStore.setState({ selectMarket: market });
    useLanguageStore.setState({ language: language as Language | '' });
    await openSignedIn(url);
    for (const name of rows) expect(row(name)).toBeTruthy();
    // Collecting the selected rows into a list catches a second mark as well as a wrong one; with
    // null expected the list has to be empty.
    expect(rows.filter((name) => row(name).props.accessibilityState?.selected)).toEqual(marked ? [marked] : []);
    expect(screen.queryAllByTestId('language-check')).toHaveLength(marked ? 1 : 0);
  });

  it('a press sets the language and goes back to the account screen', async () => {
    // Starts on the account screen so that the picker has a screen beneath it to go back to.
    const view = await openSignedIn('/main/setting/update-setting');
    await act(async () => fireEvent.press(row('Language')));
    await act(async () => fireEvent.press(row('বাংলা')));
    expect(useLanguageStore.getState().language).toBe('bn');
    expect(view.getPathname()).toBe('/main/setting/update-setting');
  });

  it.each([
    ['/main/setting/select-language', 'Bangladesh', 'English', '/main'],
    ['/main-jp/setting/select-language', 'Japan', 'Japanese', '/main-jp/home'],
  ])("opened by its address, %s goes to the market's home after a press", async (url, market, name, home) => {
    useMarketStore.setState({ selectMarket: market });
    useLanguageStore.setState({ language: 'bn' });
    // Opened directly, the picker has nothing beneath it, so going back is impossible and the home
    // of the stored market takes its place.
    const view = await openSignedIn(url);
    await act(async () => fireEvent.press(row(name)));
    expect(view.getPathname()).toBe(home);
  });

  it('offers the rows of the market', () => {
    expect(filterLanguages('Bangladesh').map((o) => o.code)).toEqual(['bn', 'en']);
    expect(filterLanguages('Japan').map((o) => o.code)).toEqual(['en', 'ja']);
  });
});

describe('language menu', () => {
  // The offer names the language a press leads to, not the one in use: from Bengali the row offers
  // English and stores 'en'. Japanese behaves like English, texts included.
  it.each([
    ['/main/setting/language', 'en', 'App Language', 'বাংলা', 'bn'],
    ['/main/setting/language', 'ja', 'App Language', 'বাংলা', 'bn'],
    ['/main/setting/language', 'bn', 'ভাষা', 'English', 'en'],
    ['/main-jp/setting/language', 'ja', 'App Language', 'বাংলা', 'bn'],
  ])('%s from %p: the row %s offers %s and a press gives %p', async (url, language, title, offer, after) => {
    useLanguageStore.setState({ language: language as Language | '' });
    const view = await openSignedIn(url);
    expect(screen.getByText(offer)).toBeTruthy();
    await act(async () => fireEvent.press(row(title)));
    expect(useLanguageStore.getState().language).toBe(after);
    // Unlike the picker, the menu stays open after a press.
    expect(view.getPathname()).toBe(url);
  });

  it.each(['/main/setting/language', '/main-jp/setting/language'])('%s opens the translator of the Bangladesh stack', async (url) => {
    const view = await openSignedIn(url);
    await act(async () => fireEvent.press(row('Translator')));
    expect(view.getPathname()).toBe('/main/setting/translator');
  });
});

describe('translator', () => {
  // The trailing space belongs to the text drawn on the row, so 'zh' is expected as 'Zh ' there
  // and as 'Zh' from the helper, which is why the last check trims.
  it.each([
    [null, ' '],
    ['fil', 'Fil '],
    ['zh', 'Zh '],
  ])('shows the stored target %p as %p', async (code, shown) => {
    useLanguageStore.setState({ autoTranslateTo: code });
    await openSignedIn('/main/setting/translator');
    expect(screen.getByTestId('translate-target').props.children).toBe(shown);
    expect(shownTargetCode(code)).toBe(shown.trim());
  });

  it('flips the switch once per press of the row and once per flip of the switch, sending nothing', async () => {
    const api = installFakeApi({});
    await openSignedIn('/main/setting/translator');
    // Opening the screen may send requests of its own, so the count is taken afterwards and
    // compared at the end.
    const sentBefore = api.calls.length;
    // The row takes presses; assistive technology works with its switch.
    await act(async () => fireEvent.press(screen.getByText('Translator')));
    expect(useLanguageStore.getState().isTranslate).toBe(true);
    expect(screen.queryByRole('button', { name: 'Translator' })).toBeNull();
    // The switch has been turned on by the row, so it now reports false, as a real flip would; one
    // change must leave the store at false, not flip it twice.
    await act(async () => fireEvent(screen.getByTestId('translator-switch'), 'valueChange', false));
    expect(useLanguageStore.getState().isTranslate).toBe(false);
    expect(screen.getByTestId('translator-switch').props.value).toBe(false);
    expect(api.calls.length).toBe(sentBefore);
  });

  it('the target list marks the stored target, moves the mark at a press and never clears it', async () => {
    useLanguageStore.setState({ autoTranslateTo: null });
    const view = await openSignedIn('/main/setting/translator');
    await act(async () => fireEvent.press(row('Translate to')));
    expect(view.getPathname()).toBe('/main/setting/translate-to');
    // Other buttons, such as those of a header, can come before the rows, so the comparison takes
    // as many names from the end as there are targets.
    expect(rowNames().slice(-translateTargets.length)).toEqual(translateTargets.map((t) => t.name));
    expect(screen.queryAllByTestId('target-check')).toHaveLength(0);

    await act(async () => fireEvent.press(row('Filipino')));
    expect(useLanguageStore.getState().autoTranslateTo).toBe('fil');
    expect(row('Filipino').props.accessibilityState).toEqual({ selected: true });
    // A second press on the marked row must not act as a toggle: 'fil' stays stored.
    await act(async () => fireEvent.press(row('Filipino')));
    expect(useLanguageStore.getState().autoTranslateTo).toBe('fil');
    await act(async () => fireEvent.press(row('Tamil')));
    expect(screen.getAllByTestId('target-check')).toHaveLength(1);
    expect(row('Tamil').props.accessibilityState).toEqual({ selected: true });

    // The screen beneath has to show the new choice without being opened anew: 'ta' is drawn as
    // 'Ta '.
    await act(async () => router.back());
    expect(screen.getByTestId('translate-target').props.children).toBe('Ta ');
  });
});
