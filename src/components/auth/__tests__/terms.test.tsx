/*
 * Checks the terms screens of both start groups by rendering the app at a URL, pressing buttons
 * and stepping a fake clock. The stores, the router and the toast spy are then read to see what a
 * press led to. Agreement has to wait 3000 ms before the market is stored and the home opens;
 * closing the screen or giving an unknown market must leave the store empty. The stores outlive a
 * single test, so the setup resets them each time.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';
import { renderApp } from '../../../../test/renderApp';

const renderAt = (initialUrl: string) => renderApp(initialUrl);

/**
 * What differs between the two groups; the tests compare against these values, so a changed label,
 * heading or home route must be changed here too.
 */
const BD = { group: '(start)', agree: 'I Agree', home: '/main', heading: 'Terms and Conditions of Velmo AI' };
const JP = { group: '(start-jp)', agree: '私は同意した', home: '/main-jp/home', heading: 'Velmo AI 利用規約' };

let toast: jest.SpyInstance;
beforeEach(() => {
  // Must be in place before a press starts the wait, or advancing the clock would not reach that
  // timer.
  jest.useFakeTimers();
  // The market choice under the terms asks for index figures; they never come here.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Restoring mocks does not reset store state, so a market stored by one test would otherwise
  // still be there in the next.
  useMarketStore.setState({ selectMarket: '' });
  useLanguageStore.setState({ language: 'en' });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const agree = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The act wrapper lets React apply the updates a timer causes before the next expectation reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The middle row pairs the Bangladesh screen with the market Japan: Japan is stored, yet /main
// opens, so the home follows the screen's group and not the market.
describe.each([
  ['Bangladesh', 'Bangladesh', BD],
  ['Bangladesh', 'Japan', BD],
  ['Japanese', 'Japan', JP],
])('%s terms with the market %s', (_, market, s) => {
  it('store the market and open the home only after the wait, once for a double press', () => {
    // The homes are other screens: the replace itself is what counts here.
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    const stored: string[] = [];
    // Records each store change rather than the final value, so a second write of the same market
    // would show up as a second entry.
    const unsubscribe = useMarketStore.subscribe((state) => stored.push(state.selectMarket));
    const view = renderAt(`/${s.group}/terms?market=${market}`);
    agree(s.agree);
    agree(s.agree);
    // The spinner is drawn but left to the button, which tells assistive technology it is busy.
    expect(screen.getByTestId('agree-busy', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('agree-busy')).toBeNull();
    expect(screen.getByRole('button', { name: s.agree })).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // One millisecond short of the wait: 2999 leaves everything untouched, and the single
    // millisecond after it makes 3000 and triggers both effects.
    wait(2999);
    expect(stored).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
    expect(view.getSegments()).toEqual([s.group, 'terms']);

    wait(1);
    expect(useMarketStore.getState().selectMarket).toBe(market);
    expect(replace).toHaveBeenCalledWith(s.home);
    // Long enough for a timer started by the second press to fire as well, if there were one.
    wait(6000);
    expect(stored).toEqual([market]);
    expect(replace).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe.each([
  ['Bangladesh', BD],
  ['Japanese', JP],
])('%s terms', (_, s) => {
  it('cancel the wait when the screen closes', () => {
    const view = renderAt(`/${s.group}/market`);
    // Pushed on top of the market choice so that Close has a screen to return to.
    act(() => router.push({ pathname: `/${s.group}/terms`, params: { market: 'Bangladesh' } } as never));
    agree(s.agree);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.getSegments()).toEqual([s.group, 'market']);
    // Goes past the 3000 ms at which an uncancelled wait would have stored the market.
    wait(5000);
    expect(useMarketStore.getState().selectMarket).toBe('');
    expect(view.getSegments()).toEqual([s.group, 'market']);
  });

  // The lower-case name shows that the match is case-sensitive, and the empty one that a blank
  // parameter counts as no market.
  it.each(['Mars', 'bangladesh', ''])('do not store the market %p and send the user back to the market choice', (market) => {
    const view = renderAt(`/${s.group}/terms?market=${market}`);
    agree(s.agree);
    wait(5000);
    expect(useMarketStore.getState().selectMarket).toBe('');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(view.getSegments()).toEqual([s.group, 'market']);
  });

  it('keep their own language whatever the app language is', () => {
    // Picks a language foreign to the group under test: Japanese for the Bangladesh terms, Bengali
    // for the Japanese ones.
    useLanguageStore.setState({ language: s === BD ? 'ja' : 'bn' });
    renderAt(`/${s.group}/terms?market=Japan`);
    expect(screen.getByText(s.heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: s.agree })).toBeTruthy();
  });
});

// With from=setting the Bangladesh screen drops the button (0), while the Japanese one still shows
// it (1); Close stays on both.
it.each([
  ['/(start)/terms?market=Bangladesh&from=setting', 0],
  ['/(start-jp)/terms?market=Japan&from=setting', 1],
])('%s shows the agreement button %p times', (url, count) => {
  renderAt(url);
  expect(screen.queryAllByRole('button', { name: /I Agree|私は同意した/ })).toHaveLength(count);
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
