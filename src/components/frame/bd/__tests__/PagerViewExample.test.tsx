/*
 * Runs the home pager inside the whole app, with a fake API, fake sockets and a controllable
 * sign-in, and checks what each page change draws, requests and stores. Most tests begin with
 * `openHome`, which signs in, renders "/main" and lets the late pages mount, then move by `tap` or
 * `swipeTo`. The order of requests is part of the contract, so `notiCalls` is compared as a full
 * list. Zustand stores outlive a render, which is why they are reset before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image } from 'react-native';

import DiscoverScreen from '@/components/frame/bd/DiscoverScreen';
import Noti from '@/components/notification/bd/Noti';
import { playButtonSound } from '@/services/sound';
import { useChatStore } from '@/stores/useChatStore';
import { useCompareStore } from '@/stores/useCompareStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { usePortfolioStore } from '@/stores/usePortfolioStore';
import { resetAppStores } from '@/stores/resetAppStores';
import { useSocketStore } from '@/stores/useSocketStore';

import { authMock, demoUser } from '../../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../../test/fakeApi';
import { sockets } from '../../../../../test/fakeSocket';
import { renderApp } from '../../../../../test/renderApp';

// Keeps the tests silent and lets the portfolio test check that a click was asked for.
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));

// The first render loads the whole route tree.

const COUNT = '/noti/get-unread-count';
const READ_ALL = '/noti/read-all';

let api: ReturnType<typeof installFakeApi>;

/** Opens "/main" signed in, with the stand-in answering `count` unread. */
async function openHome(count: number | ApiAnswer = 0) {
  // The answer has to be set before rendering, because the count is requested as soon as the pager
  // mounts. A plain number is wrapped as a normal body; an object is used as given, so a test can
  // send a malformed answer.
  api.answer(`GET ${COUNT}`, typeof count === 'number' ? { body: { count } } : count);
  authMock.signInAs();
  const view = renderApp('/main');
  await settle();
  // The 50 ms cover both waits of the pager: the animation frame and the zero timeout set inside
  // it.
  await firstPaint();
  return view;
}

/** The pages other than the chat mount once the first screen has been painted (a frame later). */
const firstPaint = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

const tab = (name: string) => screen.getByRole('tab', { name });
/** The tabs of the home bar, which come first (pages may have tab strips of their own). */
const homeTabs = () => screen.getAllByRole('tab').slice(0, 5);
/**
 * `Pressable` turns the `aria-selected` it is given into `accessibilityState.selected`, which is
 * what can be read here.
 */
const selectedTab = () => homeTabs().find((t) => t.props.accessibilityState?.selected);

async function tap(name: string) {
  fireEvent.press(tab(name));
  await settle();
}

/** The phone pager reporting a page the user swiped to. */
async function swipeTo(position: number) {
  // Only the event is sent, as after a finger swipe; the tab bar must follow from the reported
  // position without a press.
  fireEvent(screen.getByTestId('home-pager'), 'pageSelected', { nativeEvent: { position } });
  await settle();
}

/** Paths of the count and read-all requests, in the order sent (the list's own pages aside). */
const notiCalls = () =>
  api.calls
    .filter((c) => c.path.startsWith('/noti/') && !c.path.startsWith('/noti/get-all/') && c.path !== '/noti/get-alerms')
    .map((c) => c.path);

beforeEach(() => {
  // The full reset comes first, since the language and portfolio values set after it would
  // otherwise be wiped.
  resetAppStores();
  useLanguageStore.setState({ language: 'en' });
  usePortfolioStore.setState({ startPortfolio: false });
  api = installFakeApi({ [`GET ${READ_ALL}`]: { body: { success: true } } });
});

describe('first opening', () => {
  it('shows the chat page with all five pages alive, and asks only for the count', async () => {
    useGlobalStore.setState({ mainServerAvailable: true });
    await openHome(3);
    expect(selectedTab()?.props.accessibilityLabel).toBe('Stock Analysis');
    // Page 2 is the chat, counting from 0: Feed, Discover, Stock Analysis, Notification,
    // Portfolio.
    expect(screen.getByTestId('home-pager').props.initialPage).toBe(2);
    for (const page of ['Market Pulse', 'Category', 'বাংলাদেশ শেয়ার বাজারের খবর', 'Start now']) {
      expect(screen.getByText(page)).toBeTruthy();
    }
    // The notification list waits, unloaded, for its page, with no loader running out of sight.
    expect(screen.UNSAFE_getAllByType(Noti)).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Noti)).queryByLabelText('Loading')).toBeNull();
    // Discover is given the current page, not its own position: the feed asks for the
    // index only once its page is shown.
    expect(screen.UNSAFE_getByType(DiscoverScreen).props.index).toBe(2);
    expect(notiCalls()).toEqual([COUNT]);
    expect(api.callsTo('/tools/get-dsebd-index')).toEqual([]);
    // The index request appears only now, although the feed page has been mounted since the first
    // paint.
    await tap('Feed');
    expect(api.callsTo('/tools/get-dsebd-index')).toHaveLength(1);
  });

  it('draws the chat page first; the other four pages mount, and ask for their data, a frame later', async () => {
    api.answer(`GET ${COUNT}`, { body: { count: 0 } });
    authMock.signInAs();
    renderApp('/main');
    // Promises are settled but no timer has moved, so this is the state of the very first screen.
    await settle();
    expect(screen.getByText('বাংলাদেশ শেয়ার বাজারের খবর')).toBeTruthy();
    expect(screen.queryByText('Market Pulse')).toBeNull();
    expect(screen.queryByText('Start now')).toBeNull();
    const before = api.calls.map((c) => c.path);

    await firstPaint();
    for (const page of ['Market Pulse', 'Category', 'Start now']) expect(screen.getByText(page)).toBeTruthy();
    const after = api.calls.map((c) => c.path).slice(before.length);
    expect(after.length).toBeGreaterThan(0);
    // Calls are only appended, so the slice holds those sent after the first paint. No path may be
    // in both halves: the late pages must not ask again for what the first screen already loaded.
    expect(before.filter((path) => after.includes(path))).toEqual([]);
  });

  // Only Bengali has labels of its own here; Japanese and a language not chosen yet both show the
  // English ones.
  it.each([
    ['bn', ['ফিড', 'অনুসন্ধান', 'চ্যাট', 'নোটিফিকেশন', 'পোর্টফলিও']],
    ['ja', ['Feed', 'Discover', 'Stock Analysis', 'Notification', 'Portfolio']],
    ['', ['Feed', 'Discover', 'Stock Analysis', 'Notification', 'Portfolio']],
  ])('language %p labels the tabs %p', async (language, labels) => {
    useLanguageStore.setState({ language: language as Language | '' });
    await openHome();
    expect(homeTabs().map((t) => t.props.accessibilityLabel)).toEqual(labels);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // The picture wins over the letter, and a user with neither gets an empty circle. The tab bar is
  // part of the first screen, so there is no wait for the late pages.
  it.each([
    ['no picture', { imageUrl: '' }, 'D'],
    ['no picture and no first name', { imageUrl: '', firstName: null }, null],
    ['a picture', { imageUrl: 'https://img.test/demo.png' }, null],
  ])('the portfolio tab of a user with %s shows the right avatar', async (_case, changes, letter) => {
    api.answer(`GET ${COUNT}`, { body: { count: 0 } });
    authMock.signInAs({ ...demoUser, ...changes });
    renderApp('/main');
    await settle();
    const avatar = screen.getByTestId('portfolio-avatar');
    // Other tabs draw images too, so only one that is a direct child of the avatar counts.
    const picture = screen.UNSAFE_queryAllByType(Image).find((image) => avatar.children.includes(image));
    expect(picture?.props.source).toEqual(changes.imageUrl ? { uri: changes.imageUrl } : undefined);
    if (letter) expect(within(avatar).getByText(letter)).toBeTruthy();
    else expect(within(avatar).queryByText(/./)).toBeNull();
  });
});

describe('unread badge', () => {
  // The edge lies between 10 and 11: ten is still exact, eleven is the first count shown as "10+".
  it.each([
    [0, null],
    [7, '7'],
    [10, '10'],
    [11, '10+'],
    [250, '10+'],
  ])('a count of %p shows %p', async (count, text) => {
    await openHome(count);
    if (text === null) {
      expect(screen.queryByTestId('unread-badge')).toBeNull();
      return;
    }
    const badge = screen.getByTestId('unread-badge');
    expect(badge.props.accessibilityLabel).toBe(`${text} unread`);
    // "10+" is a "10" with a small "+" beside it.
    const parts = text === '10+' ? ['10', '+'] : [text];
    for (const part of parts) expect(within(badge).getByText(part)).toBeTruthy();
  });

  // Both answers arrive with a normal status, so it is the missing or non-numeric count that must
  // be read as nothing unread.
  it.each([
    ['an answer without a count', { body: {} }],
    ['a count that is not a number', { body: { count: 'many' } }],
  ])('shows no badge for %s', async (_case, answer) => {
    await openHome(answer);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('keeps the last count when a count request fails', async () => {
    await openHome(7);
    api.answer(`GET ${COUNT}`, { status: 500, body: { detail: 'down' } });
    await tap('Feed');
    // Two requests prove that the second one was sent and failed, so the 7 below is the kept value
    // and not an answer that was never replaced.
    expect(api.callsTo(COUNT)).toHaveLength(2);
    expect(screen.getByTestId('unread-badge').props.accessibilityLabel).toBe('7 unread');
  });

  it('follows a new notification while the user stays on one page', async () => {
    useSocketStore.getState().connect();
    const socket = sockets[sockets.length - 1];
    await openHome(2);
    api.answer(`GET ${COUNT}`, { body: { count: 3 } });
    // The event carries no count. It only makes the pager ask again, which brings the 3 set just
    // above.
    await act(async () => socket.serverEmit(`new-noti-${demoUser.id}`));
    expect(screen.getByTestId('unread-badge').props.accessibilityLabel).toBe('3 unread');
    expect(selectedTab()?.props.accessibilityLabel).toBe('Stock Analysis');
  });

  it('shows the answer to the request sent last when answers arrive out of order', async () => {
    await openHome(1);
    const pending: ((answer: ApiAnswer) => void)[] = [];
    // Each request now hangs until the test resolves it, so the answers can be given in any order.
    api.answer(`GET ${COUNT}`, () => new Promise<ApiAnswer>((resolve) => pending.push(resolve)));
    await tap('Feed');
    await tap('Discover');
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]({ body: { count: 4 } }));
    // The older request answers last. A refetch cancels the one still running, so its 9 must not
    // replace the 4.
    await act(async () => pending[0]({ body: { count: 9 } }));
    expect(screen.getByTestId('unread-badge').props.accessibilityLabel).toBe('4 unread');
  });
});

describe('changing page', () => {
  it.each([
    ['tapping its tab', () => tap('Notification')],
    ['swiping to it', () => swipeTo(3)],
  ])('arriving on the notifications by %s marks all read, then counts again; the badge stays hidden there', async (_how, go) => {
    await openHome(5);
    await go();
    expect(selectedTab()?.props.accessibilityLabel).toBe('Notification');
    // The four calls are the count at mount, the count for the page change, the read-all sent
    // right after it, and the count that a successful read-all sets off.
    expect(notiCalls()).toEqual([COUNT, COUNT, READ_ALL, COUNT]);
    expect(screen.UNSAFE_getByType(DiscoverScreen).props.index).toBe(3);
    // Still unread on the server, yet no badge on the notification page.
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    api.answer(`GET ${COUNT}`, { body: { count: 0 } });
    // Away from the notification page the badge may show again, so its absence now comes from the
    // count of 0.
    await tap('Feed');
    expect(notiCalls()).toEqual([COUNT, COUNT, READ_ALL, COUNT, COUNT]);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('sends no count after a failed read-all', async () => {
    await openHome(5);
    api.answer(`GET ${READ_ALL}`, { status: 500, body: { detail: 'down' } });
    await tap('Notification');
    // Compared with the success case, the last count is gone: with nothing marked read, there is
    // no new number to fetch.
    expect(notiCalls()).toEqual([COUNT, COUNT, READ_ALL]);
  });

  it('other pages only count; the focused tab sends nothing', async () => {
    await openHome(5);
    // The chat tab is already selected, so the press ends before any state changes.
    await tap('Stock Analysis');
    expect(notiCalls()).toEqual([COUNT]);
    await tap('Portfolio');
    // Portfolio is position 4, so this reports the page that the tap already chose, as a native
    // pager does after being moved by code. The same position must not be counted as a second
    // change.
    await swipeTo(4);
    expect(notiCalls()).toEqual([COUNT, COUNT]);
  });

  it('asks the server that the main-server flag names, with the session token', async () => {
    useGlobalStore.setState({ mainServerAvailable: true });
    await openHome(1);
    // The flag changes after the first count was sent. The server is therefore chosen for each
    // request and not once at mount: one call goes to main, the next three to backup.
    act(() => useGlobalStore.setState({ mainServerAvailable: false }));
    await tap('Notification');
    const calls = api.calls.filter((c) => c.path.startsWith('/noti/') && !c.path.startsWith('/noti/get-all/'));
    expect(calls.map((c) => `${c.server} ${c.path}`)).toEqual([
      `main ${COUNT}`,
      `backup ${COUNT}`,
      `backup ${READ_ALL}`,
      `backup ${COUNT}`,
    ]);
    expect(calls.every((c) => c.headers.Authorization === 'Bearer test-token')).toBe(true);
  });
});

describe('chat template', () => {
  it('goes back to finance when the pager opens on the chat page', async () => {
    // Left over from an earlier visit, as the scanner would leave it; the pager must replace it on
    // mount.
    useChatStore.setState({ template: 'scanner' });
    await openHome();
    expect(useChatStore.getState().template).toBe('finance');
  });

  it.each([
    ['Stock Analysis', 'finance'],
    ['Feed', 'scanner'],
  ])('coming back to "/main" on the %s page leaves the template %p', async (page, expected) => {
    await openHome();
    await tap(page);
    act(() => router.push('/main/history'));
    // Set while the history screen covers the pager. Only the return of focus on the chat page may
    // put it back to finance, so the Feed case still reads "scanner" after going back.
    act(() => useChatStore.setState({ template: 'scanner' }));
    await settle();
    act(() => router.back());
    await settle();
    expect(useChatStore.getState().template).toBe(expected);

    // For the Feed case this page change is what resets the template; for the other the tap does
    // nothing and the value is finance already.
    await tap('Stock Analysis');
    expect(useChatStore.getState().template).toBe('finance');
  });

  it('stays "scanner" while "AI stock scanner" on the chat page opens the scanner over the pager', async () => {
    const view = await openHome();
    fireEvent.press(screen.getByText('AI stock scanner'));
    await settle();
    expect(view.getPathname()).toBe('/main/scanner');
    // The press sets this template while the address can still read "/main". Without the pager's
    // focus check it would be reset to finance before the scanner opened.
    expect(useChatStore.getState().template).toBe('scanner');
    expect(screen.getByText('🎯 Let’s find the best stocks!')).toBeTruthy();

    act(() => router.back());
    await settle();
    expect(useChatStore.getState().template).toBe('finance');
  });

  it('is left alone on the stand-alone chat route', async () => {
    await openHome();
    // This route shows the chat without the pager on top, so the pager's reset must not reach it.
    act(() => router.push('/main/chat'));
    act(() => useChatStore.setState({ template: 'scanner' }));
    await settle();
    expect(useChatStore.getState().template).toBe('scanner');
  });
});

describe('pages', () => {
  it('the chat clears the open conversation and the comparison each time the pager comes back', async () => {
    const pollute = () =>
      act(() => {
        useChatStore.setState({ activeConversationId: 'conv-1' });
        useCompareStore.setState({ selectStock: ['GP', 'ROBI'], answer: { winner: 'GP' } });
      });
    // The stores are filled before the first opening and again while another screen lies on top,
    // so clearing is checked at mount and on return.
    pollute();
    const view = await openHome();
    const cleared = () => ({
      conversation: useChatStore.getState().activeConversationId,
      compare: useCompareStore.getState().selectStock,
      answer: useCompareStore.getState().answer,
    });
    expect(cleared()).toEqual({ conversation: null, compare: [], answer: null });

    act(() => router.push('/main/history'));
    pollute();
    act(() => router.back());
    await settle();
    expect(view.getPathname()).toBe('/main');
    expect(cleared()).toEqual({ conversation: null, compare: [], answer: null });
  });

  it('starting the practice portfolio swaps the welcome page in place, with a click', async () => {
    await openHome();
    await tap('Portfolio');
    fireEvent.press(screen.getByText('Start now'));
    await settle();
    expect(playButtonSound).toHaveBeenCalled();
    // The welcome page and the portfolio are chosen by this flag alone, so the swap needs no
    // navigation and the selected tab stays.
    expect(usePortfolioStore.getState().startPortfolio).toBe(true);
    expect(screen.queryByText('Start now')).toBeNull();
    expect(screen.getByText('Total Investment')).toBeTruthy();
    expect(selectedTab()?.props.accessibilityLabel).toBe('Portfolio');

    // Turning the flag off works the same way backwards and brings the welcome page back.
    await act(async () => usePortfolioStore.getState().setStartPortfolio(false));
    expect(screen.getByText('Start now')).toBeTruthy();
  });

  it('the welcome page speaks Bengali for "bn"', async () => {
    useLanguageStore.setState({ language: 'bn' });
    await openHome();
    expect(screen.getByText('এখনই শুরু করুন')).toBeTruthy();
  });
});
