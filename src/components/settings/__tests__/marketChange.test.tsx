/*
 * Checks the screen that moves a user between the Japanese and Bangladesh markets. The fake API
 * supplies index figures for the two cards, and the market store decides which card is marked at
 * first. The tests mark a card, press Confirm, run a fake clock through the three-second wait and
 * then read the stored market, the language and the path. Others cover when the figures are
 * requested and what the cards show when a request fails.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useGlobalStore } from '@/stores/useGlobalStore';
import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';

import { installFakeApi } from '../../../../test/fakeApi';
import { openSignedIn } from '../../../../test/settingsScreens';
import { canConfirmMarket } from '../common/MarketChange';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

/**
 * The smallest answer that fills the Japanese card: the close is shown as 38750.25, and the
 * numeric change of 0.85 gains a sign and a percent mark, '+0.85%'.
 */
const JP = {
  overview: [{ name: 'NI225', overview: { change: 0.85 } }],
  technical: [{ name: 'Nikkei 225', technical: { close: 38750.25 } }],
};
/**
 * These figures arrive as finished text. The card shows '5198.42' and '-0.69%' unchanged, and the
 * minus leads to the falling chart.
 */
const DSE = { dseXIndex: ['5198.42', '-36.14', '-0.69%'] };

let api: ReturnType<typeof installFakeApi>;
// Installed afresh for each test, so the recorded calls start empty and an answer changed by one
// test does not reach the next.
beforeEach(() => {
  api = installFakeApi({ 'GET /tools/get-jp-index': { body: JP }, 'GET /tools/get-dsebd-index': { body: DSE } });
  useLanguageStore.setState({ language: 'en' });
  useGlobalStore.setState({ mainServerAvailable: false });
});
// Several tests switch to a fake clock and leave it running; without this the next screen would
// open on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

const card = (country: string) => screen.getByRole('button', { name: country });
const confirm = (label: string) => screen.getByRole('button', { name: label });

describe('the Confirm rule', () => {
  // Confirm needs a marked market that differs from the stored one, and no change under way.
  // Nothing marked keeps it off, while nothing stored does not: 'Japan' against '' is a change.
  it.each([
    ['Japan', 'Bangladesh', false, true],
    ['Bangladesh', 'Bangladesh', false, false],
    ['', 'Bangladesh', false, false],
    ['Japan', '', false, true],
    ['Japan', 'Bangladesh', true, false],
  ])('marked %p, stored %p, submitting %p: %p', (chosen, stored, submitting, enabled) => {
    expect(canConfirmMarket(chosen, stored, submitting)).toBe(enabled);
  });
});

describe('market change', () => {
  // On the Bangladesh stack the title and button follow the language; on the Japanese stack they
  // stay Japanese even with English or Bengali stored.
  it.each([
    ['/main/setting/change-market', 'Bangladesh', 'en', 'Select Market for Analysis', 'Confirm'],
    ['/main/setting/change-market', 'Bangladesh', 'bn', 'বাজার নির্বাচন করুন', 'পরবর্তী'],
    ['/main/setting/change-market', 'Bangladesh', 'ja', '分析する市場を選択してください', '次'],
    ['/main-jp/setting/change-market', 'Japan', 'en', '分析する市場を選択してください', '確認する'],
    ['/main-jp/setting/change-market', 'Japan', 'bn', '分析する市場を選択してください', '確認する'],
  ])('%s with %s stored, language %p: the stored card is marked and Confirm is off', async (url, stored, language, title, label) => {
    useMarketStore.setState({ selectMarket: stored });
    useLanguageStore.setState({ language: language as Language | '' });
    await openSignedIn(url);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(card(stored)).toBeSelected();
    expect(confirm(label)).toBeDisabled();
    expect(screen.getByText('38750.25')).toBeTruthy();
    // The falling and the rising figure have their own colours, so both are checked along with the
    // chart drawn for each direction.
    expect(screen.getByText('-0.69%')).toHaveStyle({ color: '#CE1300' });
    expect(screen.getByText('+0.85%')).toHaveStyle({ color: '#DADADA' });
    expect(screen.getByTestId('chart-falling')).toBeTruthy();
    expect(screen.getByTestId('chart-rising')).toBeTruthy();
  });

  // Runs the change in both directions. The languages are Bengali and Japanese at the start, so
  // that the reset to English at the end shows.
  it.each([
    ['/main/setting/change-market', 'Bangladesh', 'Japan', 'bn', 'পরবর্তী', '/main-jp/home'],
    ['/main-jp/setting/change-market', 'Japan', 'Bangladesh', 'ja', '確認する', '/main'],
  ])('%s: %s to %s after 3 s, with English, replacing the route', async (url, stored, other, language, label, target) => {
    useMarketStore.setState({ selectMarket: stored });
    useLanguageStore.setState({ language: language as Language | '' });
    const view = await openSignedIn(url);
    fireEvent.press(card(other));
    expect(card(other)).toBeSelected();
    // Marking the stored market again turns Confirm off.
    fireEvent.press(card(stored));
    expect(confirm(label)).toBeDisabled();
    fireEvent.press(card(other));
    expect(confirm(label)).toBeEnabled();

    // Turned on after the screen has opened, so the opening runs on the real clock and just the
    // wait is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(confirm(label));
    expect(screen.getByTestId('market-submitting')).toBeTruthy();
    expect(confirm(label)).toBeDisabled();
    // The cards stay live, but the market stored is the one marked at the press.
    fireEvent.press(card(stored));
    // One millisecond short of the wait nothing may have been stored yet; the single millisecond
    // that follows completes it. Together they pin the delay at exactly 3000 ms.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(useMarketStore.getState().selectMarket).toBe(stored);
    expect(useLanguageStore.getState().language).toBe(language);
    await act(async () => jest.advanceTimersByTime(1));

    expect(useMarketStore.getState().selectMarket).toBe(other);
    expect(useLanguageStore.getState().language).toBe('en');
    expect(view.getPathname()).toBe(target);
  });

  it('goes on when the screen is left during the wait', async () => {
    useMarketStore.setState({ selectMarket: 'Bangladesh' });
    // The menu is opened first and the market screen pushed over it, so that Back has somewhere to
    // go.
    const view = await openSignedIn('/main/setting');
    await act(async () => router.push('/main/setting/change-market'));
    fireEvent.press(card('Japan'));
    jest.useFakeTimers();
    fireEvent.press(confirm('Confirm'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(view.getPathname()).toBe('/main/setting');
    // The wait outlives the screen: the change is still stored, and the user is taken from the
    // menu to the Japanese home.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(useMarketStore.getState().selectMarket).toBe('Japan');
    expect(view.getPathname()).toBe('/main-jp/home');
  });

  it.each([
    [true, 'main'],
    [false, 'backup'],
  ])(
    'with the main-server flag %p asks %s for both figures without a token, on showing and on every focus change',
    async (flag, server) => {
      useGlobalStore.setState({ mainServerAvailable: flag });
      useMarketStore.setState({ selectMarket: 'Bangladesh' });
      await openSignedIn('/main/setting');
      await act(async () => router.push('/main/setting/change-market'));
      // Keeps the two index requests and drops whatever else the app asks for meanwhile, so the
      // counts below concern this screen alone.
      const asked = () => api.calls.filter((c) => ['/tools/get-jp-index', '/tools/get-dsebd-index'].includes(c.path));
      // An empty Authorization value means no token was sent, even though the user is signed in.
      expect(asked().map((c) => [c.path, c.server, c.headers.Authorization])).toEqual([
        ['/tools/get-jp-index', server, ''],
        ['/tools/get-dsebd-index', server, ''],
      ]);
      fireEvent.press(card('Japan'));
      // Losing focus and gaining it again asks twice more and marks the stored market again.
      await act(async () => router.push('/main/setting/support'));
      // Two requests on showing, two on losing focus and two on gaining it again make the six
      // expected.
      await act(async () => router.back());
      expect(asked()).toHaveLength(6);
      expect(card('Bangladesh')).toBeSelected();
    },
  );

  it('with both requests failing shows the cards without figures, and switching still works', async () => {
    // Replaces the API of the setup with one that has no answers, so both requests fail.
    installFakeApi({});
    useMarketStore.setState({ selectMarket: 'Bangladesh' });
    const view = await openSignedIn('/main/setting/change-market');
    expect(screen.queryByText('--')).toBeNull();
    // Without a figure a card falls back to the rising chart, so both cards draw it and no
    // placeholder dashes appear.
    expect(screen.getAllByTestId('chart-rising')).toHaveLength(2);
    expect(screen.getByText('日本市場')).toBeTruthy();
    fireEvent.press(card('Japan'));
    jest.useFakeTimers();
    fireEvent.press(confirm('Confirm'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(view.getPathname()).toBe('/main-jp/home');
  });

  it("keeps a card's figures when a later request of it fails", async () => {
    useMarketStore.setState({ selectMarket: 'Bangladesh' });
    await openSignedIn('/main/setting');
    await act(async () => router.push('/main/setting/change-market'));
    expect(screen.getByText('5198.42')).toBeTruthy();
    // Changed after the first answer has been drawn. The later failures must leave 5198.42 on the
    // card rather than blank it.
    api.answer('GET /tools/get-dsebd-index', 'network-error');
    await act(async () => router.push('/main/setting/support'));
    await act(async () => router.back());
    expect(screen.getByText('5198.42')).toBeTruthy();
  });
});
