/*
 * Runs the whole feed screen against a fake API, a fake socket and a fake clock, and checks when
 * its two requests go out and which tab is selected. Each test opens the screen, moves the clock
 * with `pass` and counts the calls the fake API recorded. Sign-in, server state and API answers
 * must be in place before the screen is drawn, since it sends its first requests on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useGlobalStore } from '@/stores/useGlobalStore';
import { useSocketStore } from '@/stores/useSocketStore';

import { authMock } from '../../../../../test/authMock';
import { installFakeApi } from '../../../../../test/fakeApi';
import { sockets } from '../../../../../test/fakeSocket';
import { renderWithQuery } from '../../../../../test/renderWithQuery';
import { FeedCom } from '../FeedCom';

/**
 * The counters look calls up by these bare paths, while the fake API's answers are keyed by method
 * and path.
 */
const SIGNALS = '/finance/get/signal-all';
const INDEX = '/tools/get-dsebd-index';
const DSE = { dseXIndex: ['5234.56', '12.34', '0.24%'], totalTrade: '152340', summary: 'Banks led.' };
const signals = { data: [{ symbol: 'GP', currentPrice: 250, change: '1.2', overallSignal: 'BUY' }] };

let api: ReturnType<typeof installFakeApi>;

/** Lets timers, answers and query updates run for `ms`. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const indexCalls = () => api.callsTo(INDEX).length;
const signalCalls = () => api.callsTo(SIGNALS).length;

/**
 * Passing 0 ms after drawing lets the opening requests go out and be answered before the test goes
 * on.
 */
async function open(currentTab: number | undefined) {
  const view = renderWithQuery(<FeedCom currentTab={currentTab} />);
  await pass();
  return view;
}

/**
 * Connects through the store, as the app does, and takes the newest fake socket. The tests call it
 * before `open`, so the screen finds a socket to listen on.
 */
function liveSocket() {
  act(() => useSocketStore.getState().connect());
  return sockets[sockets.length - 1];
}

// The fake clock comes first, so that timers started by the screen or its queries run on it.
beforeEach(() => {
  jest.useFakeTimers();
  authMock.signInAs();
  useGlobalStore.setState({ mainServerAvailable: true });
  api = installFakeApi({ [`GET ${SIGNALS}`]: { body: signals }, [`GET ${INDEX}`]: { body: DSE } });
});

// The socket is closed while the fake clock still runs; real timers come back last.
afterEach(() => {
  act(() => useSocketStore.getState().disconnect());
  jest.useRealTimers();
});

// The columns are the case, the expected index calls, the page number and whether the main server
// is up. Page 0 is the feed; no page number counts as not shown.
describe('the index request', () => {
  it.each([
    ['the feed page is shown', 1, 0, true],
    ['another page is shown', 0, 2, true],
    ['the feed is opened as a route', 0, undefined, true],
    ['the main server is down', 0, 0, false],
  ])('while %s is sent %p time(s)', async (_case, count, currentTab, mainServer) => {
    useGlobalStore.setState({ mainServerAvailable: mainServer });
    await open(currentTab);
    await pass(5000);
    expect(indexCalls()).toBe(count);
    // The signal list is asked for whichever page is shown.
    expect(signalCalls()).toBe(1);
  });

  // The calls add up as one on opening, one at 600000 ms, none during 20 minutes on another page,
  // and one on return because the figures are by then older than 10 minutes.
  it('reloads every 10 minutes while the page is shown, and at once on coming back after that', async () => {
    const view = await open(0);
    await pass(600000);
    expect(indexCalls()).toBe(2);
    view.rerender(<FeedCom currentTab={1} />);
    await pass(1200000);
    expect(indexCalls()).toBe(2);
    view.rerender(<FeedCom currentTab={0} />);
    await pass();
    expect(indexCalls()).toBe(3);
  });

  // The return happens about a second after the second event, far inside the 10 minutes, so only
  // the event can explain the third call.
  it('an "index-updated" event refetches at once on the feed page, and on another page only once the feed is shown again', async () => {
    const socket = liveSocket();
    const view = await open(0);
    await act(async () => socket.serverEmit('index-updated', { any: 'payload' }));
    await pass();
    expect(indexCalls()).toBe(2);

    view.rerender(<FeedCom currentTab={3} />);
    await act(async () => socket.serverEmit('index-updated'));
    await pass(1000);
    expect(indexCalls()).toBe(2);
    view.rerender(<FeedCom currentTab={0} />);
    await pass();
    expect(indexCalls()).toBe(3);
  });

  // The test's own listener is the second one counted. Removing listeners by event name alone
  // would leave 0 instead of 1, and `other` would not be called.
  it('closing the feed removes only its own "index-updated" listener', async () => {
    const socket = liveSocket();
    const other = jest.fn();
    socket.on('index-updated', other);
    const view = await open(0);
    expect(socket.listenerCount('index-updated')).toBe(2);
    view.unmount();
    expect(socket.listenerCount('index-updated')).toBe(1);
    socket.serverEmit('index-updated');
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('the signal list', () => {
  // 899000 ms is one second short of 15 minutes. The later screens share the first one's query
  // client, and so its cached list; the extra 1000 ms makes that list old enough to be asked for
  // again.
  it('is not asked for again within 15 minutes, by this screen or another one that shows it', async () => {
    const first = await open(2);
    await pass(899000);
    const second = renderWithQuery(<FeedCom currentTab={2} />, first.queryClient);
    await pass();
    expect(signalCalls()).toBe(1);
    second.unmount();
    await pass(1000);
    renderWithQuery(<FeedCom currentTab={2} />, first.queryClient);
    await pass();
    expect(signalCalls()).toBe(2);
  });

  // The 10 seconds cover the waits between tries, and the three calls include the first one. The
  // good answer is set before Retry is pressed, so that press can succeed.
  it('is tried three times, then offers a retry that loads it', async () => {
    api.answer(`GET ${SIGNALS}`, { status: 500, body: { detail: 'down' } });
    await open(2);
    expect(screen.getByTestId('signals-loading')).toBeTruthy();
    await pass(10000);
    expect(signalCalls()).toBe(3);
    api.answer(`GET ${SIGNALS}`, { body: signals });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pass();
    expect(screen.getByText('৳250.00')).toBeTruthy();
  });
});

describe('tabs', () => {
  // Returns the labels of all selected tabs, so comparing with a one-item list also proves that no
  // second tab is selected.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((t) => t.props.accessibilityState?.selected)
      .map((t) => t.props.accessibilityLabel);

  // The second press checks that a selected tab stays selected. Swipes are imitated by firing the
  // pager's event, where position 0 is "Market Pulse" and 1 is "Index".
  it('pressing "Index" shows the index page with its active picture; swiping back selects "Market Pulse"', async () => {
    await open(0);
    expect(selected()).toEqual(['Market Pulse']);
    expect(screen.getByTestId('index-icon')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Index' }));
    await pass();
    expect(selected()).toEqual(['Index']);
    expect(screen.getByTestId('index-icon-active')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Index' }));
    expect(selected()).toEqual(['Index']);

    fireEvent(screen.getByTestId('feed-pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(selected()).toEqual(['Market Pulse']);
    fireEvent(screen.getByTestId('feed-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(selected()).toEqual(['Index']);
  });

  // `beforeEach` has signed a user in, so the reset has to come before the screen opens. The
  // pattern matches any text with at least one character.
  it('draws nothing and asks for nothing without a signed-in user', async () => {
    authMock.reset();
    await open(0);
    expect(screen.queryByText(/./)).toBeNull();
    expect(api.calls).toEqual([]);
  });
});
