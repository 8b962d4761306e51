/*
 * Runs the app at Bangladesh routes against a fake API and checks the native header each pushed
 * screen ends up with, the two lists loaded at mount, and what the stores hold when a load fails
 * or answers too late. Stores and fake answers are set up anew before each test. Sign-in and any
 * change to flags or answers come before the render, because the lists are requested at mount and
 * for a signed-in user. Pending work is then flushed before anything is read.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';
import { resetAppStores } from '@/stores/resetAppStores';

import { authMock } from '../../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../../test/fakeApi';
import { renderApp } from '../../../../../test/renderApp';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));
// The discover page loads favourites of its own (its tests look at them): here only the frame's count.
jest.mock('@/components/frame/bd/DiscoverScreen', () => ({ __esModule: true, default: () => null }));

// The first render loads the whole route tree.

const settle = () => act(async () => {});

const conversations = [{ id: 'conv-bd-1', name: 'Is GP a buy?', createdAt: '2026-03-01T10:15:00.000Z', country: 'BD' }];
const favorites = [{ symbol: 'GP', name: 'Grameenphone Ltd.', price: 312.4 }];

/**
 * Replaced before each test; `calls` records the requests made and `answer` swaps the reply for
 * one route.
 */
let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  // The stores are module-level and outlive a rendered tree, so a list left by one test would
  // otherwise show up in the next.
  resetAppStores();
  api = installFakeApi({
    'GET /noti/get-unread-count': { body: { count: 0 } },
    'GET /messages/conv/get-all': { body: conversations },
    'GET /tools/get-favs': { body: favorites },
  });
});

/**
 * Does not sign in: the caller does that first, or the lists are not requested.
 */
async function open(url: string) {
  const view = renderApp(url);
  await settle();
  return view;
}

/** The native header settings of the screen titled `title`. */
function header(title: string) {
  const configs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  // A stack keeps the screens below the top one mounted, so the pager's "Home" header is still in
  // the tree after a push; the title picks the right one.
  const matching = configs.filter((config) => config.props.title === title);
  // A nested stack may name its screen as its parent does ("Trading Chart"): they must agree.
  expect(matching.length).toBeGreaterThan(0);
  // `hidden` left unset counts as shown.
  const looks = matching.map((config) => ({ shown: !config.props.hidden, backTitle: config.props.backTitle }));
  // A Set compares objects by identity, so the looks are compared as JSON strings; an undefined
  // backTitle drops out, giving {"shown":false}.
  expect(new Set(looks.map((look) => JSON.stringify(look))).size).toBe(1);
  return looks[0];
}

describe('stack', () => {
  it.each([
    ['/main/history', 'History', { shown: true, backTitle: undefined }],
    ['/main/noti-setting', 'Notification Setting', { shown: true, backTitle: 'Back' }],
    ['/main/chat', 'Chat', { shown: false, backTitle: undefined }],
    ['/main/discover', 'discover', { shown: false, backTitle: undefined }],
    ['/main/buy-stock/GP', 'Buy Stock', { shown: false, backTitle: undefined }],
    ['/main/sell-stock/sell-stock-form/GP', 'Sell Stock Form', { shown: false, backTitle: undefined }],
    ['/main/transaction-history', 'All transaction history', { shown: false, backTitle: undefined }],
    ['/main/trading/GP', 'Trading Chart', { shown: false, backTitle: undefined }],
  ])('pushing %s over the pager gives the screen %p with header %p', async (url, title, expected) => {
    authMock.signInAs();
    await open('/main');
    expect(header('Home')).toEqual({ shown: false, backTitle: undefined });
    act(() => router.push(url as never));
    await settle();
    expect(header(title)).toEqual(expected);
  });
});

describe('lists at mount', () => {
  it.each([
    [true, 'main'],
    [false, 'backup'],
  ])('with mainServerAvailable %p both lists come from the %s server, with the token, into the stores', async (flag, server) => {
    // Set before the render, since the requests go out as the frame mounts.
    useGlobalStore.setState({ mainServerAvailable: flag });
    authMock.signInAs();
    await open('/main');
    // The pages' own requests (notification count, the feed's signals) are not the frame's.
    const lists = api.calls.filter((c) => !c.path.startsWith('/noti/') && c.path !== '/finance/get/signal-all');
    // One string per request checks server, path, token, order and number together: with the flag
    // true the first is "main /messages/conv/get-all Bearer test-token". Bangladesh paths carry no
    // country query.
    expect(lists.map((c) => `${c.server} ${c.path} ${c.headers.Authorization}`)).toEqual([
      `${server} /messages/conv/get-all Bearer test-token`,
      `${server} /tools/get-favs Bearer test-token`,
    ]);
    expect(useChatStore.getState().histories).toEqual(conversations);
    expect(useMarketDataStore.getState().favorites).toEqual(favorites);
  });

  it.each<[string, ApiAnswer]>([
    ['the server is down', 'network-error'],
    ['the server answers an error', { status: 500, body: { detail: 'down' } }],
    ['the server answers something else than a list', { body: { detail: 'not a list' } }],
  ])('when %s the lists stay empty and the pager opens', async (_case, answer) => {
    api.answer('GET /messages/conv/get-all', answer);
    api.answer('GET /tools/get-favs', answer);
    authMock.signInAs();
    await open('/main');
    // Text on the pager proves that it was drawn although both loads failed.
    expect(screen.getByText('বাংলাদেশ শেয়ার বাজারের খবর')).toBeTruthy();
    expect(useChatStore.getState().histories).toEqual([]);
    expect(useMarketDataStore.getState().favorites).toEqual([]);
  });

  it('an answer that arrives after sign-out does not fill the stores', async () => {
    let answerLate: (answer: ApiAnswer) => void = () => {};
    // The reply is a promise that stays open until the test calls `answerLate`, which keeps the
    // request in flight across the sign-out.
    api.answer('GET /messages/conv/get-all', () => new Promise<ApiAnswer>((resolve) => (answerLate = resolve)));
    authMock.signInAs();
    await open('/main');
    await act(async () => {
      resetAppStores();
      await authMock.signOut();
    });
    // Releases a full list after the reset; if the closed frame still wrote it, histories would
    // hold one entry.
    await act(async () => answerLate({ body: conversations }));
    expect(useChatStore.getState().histories).toEqual([]);
  });
});
