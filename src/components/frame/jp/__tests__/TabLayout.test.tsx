/*
 * Runs the app at Japanese routes against a fake API and checks the tab bar's content and
 * visibility, the chat template each path puts in place, and the three loads made at mount. Store
 * values that a test depends on are set before `open`, which signs in, renders and waits, because
 * the frame's effects and requests start with the render. Later navigation goes through the router
 * or a tab press and is flushed in the same way before the bar or the stores are read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useIndexStore } from '@/stores/useIndexStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';
import { resetAppStores } from '@/stores/resetAppStores';

import { authMock } from '../../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../../test/fakeApi';
import { renderApp } from '../../../../../test/renderApp';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));

// The first render loads the whole route tree.

const TITLES = ['フィード', '発見', '株式分析', '通知', '設定'];

const jpIndex = { overview: [{ name: 'Nikkei 225', change: 0.8 }], technical: [{ name: 'Nikkei 225', technical: { close: 39120.5 } }] };
const conversations = [{ id: 'conv-jp-1', name: 'Sony vs Nintendo', createdAt: '2026-02-27T03:55:00.000Z', country: 'JP' }];
const favorites = [{ symbol: '7203', name: 'Toyota Motor Corp.', price: 2874.5 }];

/**
 * An async act with an empty body lets resolved promises and the state updates they cause go
 * through before the test reads on.
 */
const settle = () => act(async () => {});

let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  resetAppStores();
  // The keys carry no query string, yet they answer the list requests sent with `?country=JP`.
  api = installFakeApi({
    'GET /tools/get-jp-index': { body: jpIndex },
    'GET /messages/conv/get-all': { body: conversations },
    'GET /tools/get-favs': { body: favorites },
  });
});

/**
 * Signs in by itself, unlike the Bangladesh helper of the same name.
 */
async function open(url: string) {
  authMock.signInAs();
  const view = renderApp(url);
  await settle();
  return view;
}

/** The tab buttons that are drawn; none while the bar is hidden. */
const visibleTabs = () => screen.queryAllByRole('button').filter((b) => / of 5$/.test(b.props.accessibilityLabel ?? ''));
/**
 * All five or nothing: a bar with a tab missing counts as not shown.
 */
const barShown = () => visibleTabs().length === 5;

describe('tab bar', () => {
  it('holds the five tabs in order, with the chat tab focused at "/main-jp/home"', async () => {
    await open('/main-jp/home');
    // Positions count from one, so the first label reads "フィード, tab, 1 of 5".
    expect(visibleTabs().map((t) => t.props.accessibilityLabel)).toEqual(TITLES.map((t, i) => `${t}, tab, ${i + 1} of 5`));
    expect(visibleTabs().find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel).toMatch(/^株式分析/);
  });

  // A single hiding segment anywhere in the route is enough: "discover/chart" keeps the bar,
  // "discover/chart/details" loses it through "details", and "vipsignal/list" through "vipsignal".
  it.each([
    ['/main-jp/home', true],
    ['/main-jp/feed', true],
    ['/main-jp/discover', true],
    ['/main-jp/discover/chart', true],
    ['/main-jp/discover/history', true],
    ['/main-jp/setting/language', true],
    ['/main-jp/discover/chart/details', false],
    ['/main-jp/notification/details/42', false],
    ['/main-jp/discover/scanner', false],
    ['/main-jp/discover/scanner/limit', false],
    ['/main-jp/home/scanner', false],
    ['/main-jp/home/vipsignal/list', false],
    ['/main-jp/discover/vipsignal/list/win', false],
    ['/main-jp/setting/change-market', false],
  ])('at %s the bar is shown: %p', async (url, shown) => {
    await open(url);
    expect(barShown()).toBe(shown);
  });

  it('comes back after a hiding route, and a screen that hid it hides it only until the next route change', async () => {
    await open('/main-jp/home');
    act(() => router.push('/main-jp/home/scanner'));
    await settle();
    expect(barShown()).toBe(false);
    act(() => router.back());
    await settle();
    expect(barShown()).toBe(true);

    // Sets the flag as a screen would, on a route that does not hide the bar, so the flag alone is
    // what hides it here.
    await act(async () => useGlobalStore.getState().setHideTabNav(true));
    expect(barShown()).toBe(false);
    act(() => router.navigate('/main-jp/setting'));
    await settle();
    // The flag itself must be cleared, not just outweighed by the new route.
    expect(useGlobalStore.getState().hideTabNav).toBe(false);
    expect(barShown()).toBe(true);
  });
});

describe('chat template', () => {
  // Where the path chooses a template, the starting value differs from the expected one, so a
  // watch that did nothing would fail; the other rows start and end the same to show it is left
  // alone.
  it.each([
    ['/main-jp/home', 'scanner', 'finance'],
    ['/main-jp/home/scanner', 'finance', 'scanner'],
    ['/main-jp/discover/scanner/limit', 'finance', 'scanner'],
    ['/main-jp/discover', 'forex', 'forex'],
    ['/main-jp/setting', 'portfolio', 'portfolio'],
    ['/main-jp/home/vipsignal/list', 'forex', 'forex'],
  ])('opening %s turns %p into %p', async (url, before, after) => {
    useChatStore.setState({ template: before });
    await open(url);
    expect(useChatStore.getState().template).toBe(after);
  });

  it('goes back to finance when the scanner closes over the chat', async () => {
    await open('/main-jp/home');
    act(() => router.push('/main-jp/home/scanner'));
    await settle();
    expect(useChatStore.getState().template).toBe('scanner');
    // The chat below was never closed, so it is the changed path, not a new mount, that brings
    // finance back.
    act(() => router.back());
    await settle();
    expect(useChatStore.getState().template).toBe('finance');
  });
});

describe('data at mount', () => {
  it.each([
    [true, 'main'],
    [false, 'backup'],
  ])('with mainServerAvailable %p the three Japanese loads go to the %s server', async (flag, server) => {
    useGlobalStore.setState({ mainServerAvailable: flag });
    await open('/main-jp/home');
    const frame = ['/tools/get-jp-index', '/messages/conv/get-all?country=JP', '/tools/get-favs?country=JP'];
    // Keeps the frame's own three requests; those made by the open page are left out.
    const calls = api.calls.filter((c) => frame.includes(c.path));
    // Both sides are sorted because the order of the requests is not part of the check. The index
    // request carries no token and so reads "(none)".
    expect(calls.map((c) => `${c.server} ${c.path} ${c.headers.Authorization || '(none)'}`).sort()).toEqual(
      [
        `${server} /tools/get-jp-index (none)`,
        `${server} /messages/conv/get-all?country=JP Bearer test-token`,
        `${server} /tools/get-favs?country=JP Bearer test-token`,
      ].sort(),
    );
    expect(useIndexStore.getState().indexData).toEqual(jpIndex);
    expect(useChatStore.getState().histories).toEqual(conversations);
    expect(useMarketDataStore.getState().favorites).toEqual(favorites);
  });

  it.each<[string, ApiAnswer]>([
    ['down', 'network-error'],
    ['answering errors', { status: 503, body: { detail: 'down' } }],
  ])('with the server %s the stores stay empty and the tabs work', async (_case, answer) => {
    for (const key of ['GET /tools/get-jp-index', 'GET /messages/conv/get-all', 'GET /tools/get-favs']) api.answer(key, answer);
    const view = await open('/main-jp/home');
    // The index store is empty as null, the two lists as empty arrays.
    expect(useIndexStore.getState().indexData).toBeNull();
    expect(useChatStore.getState().histories).toEqual([]);
    expect(useMarketDataStore.getState().favorites).toEqual([]);
    // Pressing a real tab after the failed loads shows that navigation does not wait for the data.
    fireEvent.press(screen.getByLabelText('設定, tab, 5 of 5'));
    await settle();
    expect(view.getSegments()).toEqual(['main-jp', 'setting']);
  });
});
