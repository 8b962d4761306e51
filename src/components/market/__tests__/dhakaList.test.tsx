/*
 * Opens the Dhaka stock list inside the app and follows its three requests, for stocks, favourites
 * and alarms, from answer to screen. Filter, sorting and search are checked on the rows handed to
 * the list, and reloads by counting requests after a portfolio update or a new alarm. Closing
 * counts too: the list's listener, refresh timer and late answers must have no effect afterwards.
 * Stores are reset before each test, since favourites and socket live there and outlast the
 * screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderHook, screen, waitFor } from 'expo-router/testing-library';

import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';
import { resetAppStores } from '@/stores/resetAppStores';
import { useSocketStore } from '@/stores/useSocketStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import type { FakeSocket } from '../../../../test/fakeSocket';
import { renderApp } from '../../../../test/renderApp';
import { PULL_REFRESH_MS, usePullRefresh } from '../list/listParts';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));
// The logo files are not part of what these tests look at.
jest.mock('@/components/common/StockLogo', () => ({ StockLogo: () => null }));

/**
 * TEXTFLAG carries the text "true" and BATBC a real false, and both must stay out of the top
 * gainers. The rows are not in alphabetical order, so sorting them makes a visible difference.
 */
const MARKET = [
  { symbol: 'GP', ltp: '312.40', close: '310.20', topGainer: true, change: '2.5', changePer: '0.81' },
  { symbol: 'TEXTFLAG', ltp: '10', close: '10', topGainer: 'true' },
  { symbol: 'BRACBANK', ltp: '48.70', close: '48.90', topGainer: true, mostActive: true },
  { symbol: 'BATBC', ltp: '1,012.75', close: '1,015.00', topGainer: false },
];

let api: ReturnType<typeof installFakeApi>;
const flush = () => act(async () => {});

beforeEach(() => {
  authMock.signInAs();
  resetAppStores();
  // Set after the reset, as most tests here find elements by their English labels.
  useLanguageStore.setState({ language: 'en' });
  api = installFakeApi({
    'GET /finance/get/stock/list': { body: MARKET },
    'GET /tools/get-favs': { body: [{ symbol: 'BRACBANK' }] },
    'GET /noti/get-alerms': { body: { alerms: [{ id: 'a1', symbol: 'GP', price: 350 }] } },
    'GET /messages/conv/get-all': { body: [] },
  });
});

async function open() {
  const view = renderApp('/main/chart');
  // The request is awaited before the loading label is checked; the label's absence alone could
  // also mean that the list has not been drawn yet.
  await waitFor(() => expect(api.callsTo('/noti/get-alerms')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading stocks')).toBeNull());
  return view;
}

/** The rows the list is given, in its order (the list reuses its drawn cells in any order). */
const shown = () => (screen.UNSAFE_getByType(FlashList).props.data as { symbol: string }[]).map((row) => row.symbol);

it('opens on the top gainers: rows whose flag is exactly true', async () => {
  await open();
  expect(shown()).toEqual(['GP', 'BRACBANK']);
  expect(screen.getByRole('radio', { name: 'Top gainers', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  expect(shown()).toEqual(['GP', 'TEXTFLAG', 'BRACBANK', 'BATBC']);
  fireEvent.press(screen.getByRole('switch', { name: 'Sort A to Z' }));
  expect(shown()).toEqual(['BATBC', 'BRACBANK', 'GP', 'TEXTFLAG']);
  // A lower-case "b" finds BATBC and BRACBANK, so case does not matter, and the order chosen
  // before stays in force.
  fireEvent.changeText(screen.getByLabelText('Search stock'), 'b');
  expect(shown()).toEqual(['BATBC', 'BRACBANK']);
});

it('shows each answer as it comes: a failed stock list says so and offers a retry, never "No stock found"', async () => {
  api.answer('GET /finance/get/stock/list', { status: 502 });
  await open();
  expect(screen.getByText('The stocks could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('No stock found')).toBeNull();
  // The favourites and the alarms arrived all the same.
  expect(useMarketDataStore.getState().favorites).toEqual([{ symbol: 'BRACBANK' }]);

  api.answer('GET /finance/get/stock/list', { body: MARKET });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  // The top gainers are still chosen after the retry, so two of the four rows appear. Their alarm
  // and favourite marks must show although the rows came later than the first favourites.
  await waitFor(() => expect(shown()).toEqual(['GP', 'BRACBANK']));
  expect(screen.getByLabelText('GP')).toHaveTextContent(/Edit Alerm/);
  expect(screen.getByRole('checkbox', { name: 'Favourite BRACBANK', checked: true })).toBeTruthy();
});

it('says "No stock found" (in Bengali too) only for a loaded list with no match', async () => {
  useLanguageStore.setState({ language: 'bn' });
  await open();
  expect(screen.getByRole('header')).toHaveTextContent('স্টক লিস্ট');
  fireEvent.changeText(screen.getByLabelText('Search stock'), 'zzz');
  expect(screen.getByText('কোনো স্টক পাওয়া যায়নি')).toBeTruthy();
});

it('reloads the stocks, the favourites and the alarms on a portfolio update, and leaves other listeners when closed', async () => {
  // Connects before the list opens, so that there is a socket for it to listen on.
  act(() => useSocketStore.getState().connect());
  const view = await open();
  const socket = useSocketStore.getState().socket as unknown as FakeSocket;
  const counts = () => ['/finance/get/stock/list', '/tools/get-favs', '/noti/get-alerms'].map((p) => api.callsTo(p).length);
  // The frame around the list asks for favourites as well, so the counts are compared with a
  // snapshot and not with fixed numbers.
  const before = counts();
  const other = jest.fn();
  // A second listener on the same event: if closing the list removed listeners by event name
  // alone, this one would go too and the count below would be 0.
  socket.on('portfolio-update', other);
  act(() => socket.serverEmit('portfolio-update'));
  await flush();
  expect(counts()).toEqual(before.map((n) => n + 1));
  view.unmount();
  expect(socket.listenerCount('portfolio-update')).toBe(1);
  act(() => socket.serverEmit('portfolio-update'));
  expect(other).toHaveBeenCalledTimes(2);
});

it('pull-to-refresh shows the indicator for two seconds, sends nothing, and ends with its screen', () => {
  // Fake time makes the period exact to the millisecond. The finally block restores the real clock
  // even when a check fails, since other tests wait on it.
  jest.useFakeTimers();
  try {
    const { result, unmount } = renderHook(() => usePullRefresh());
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(PULL_REFRESH_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    // Unmounts in the middle of a second refresh; the shared screenRefresh flag would stay true if
    // only the timer could lower it.
    unmount();
    expect(useGlobalStore.getState().screenRefresh).toBe(false);
    expect(api.calls).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

describe('after a write and after closing', () => {
  it('an alarm set from the list reloads each of its lists once', async () => {
    api.answer('POST /noti/create-alerm', { body: {} });
    await open();
    const counts = () => ['/finance/get/stock/list', '/tools/get-favs', '/noti/get-alerms'].map((p) => api.callsTo(p).length);
    const before = counts();
    // The case of the label matters: "Set Alarm" is the row's button, "Set alarm" the one in the
    // sheet.
    fireEvent.press(screen.getByLabelText('BRACBANK').findAll((n) => n.props.accessibilityLabel === 'Set Alarm')[0]!);
    await flush();
    fireEvent.changeText(screen.getByLabelText('Enter Price'), '50');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Set alarm' })));
    await flush();
    expect(api.callsTo('/noti/create-alerm')).toHaveLength(1);
    // A new alarm raises two reload flags, and a rise of exactly one shows that together they do
    // not load a list twice.
    expect(counts()).toEqual(before.map((n) => n + 1));
  });

  it('drops favourites that answer after the list has closed', async () => {
    let answerLate: (answer: ApiAnswer) => void = () => {};
    // The frame's favourites answer at once; the list's own (from the main server) wait.
    api.answer('GET /tools/get-favs', (call) =>
      call.server === 'main' ? new Promise<ApiAnswer>((resolve) => (answerLate = resolve)) : { body: [{ symbol: 'GP' }] },
    );
    // With the main server marked unavailable the frame asks elsewhere, while the list still asks
    // the main one; that is how the fake tells the two calls apart.
    useGlobalStore.setState({ mainServerAvailable: false });
    const view = renderApp('/main/chart');
    await waitFor(() => expect(api.callsTo('/tools/get-favs')).toHaveLength(2));
    await flush();
    expect(useMarketDataStore.getState().favorites).toEqual([{ symbol: 'GP' }]);
    // Closes the list with its request still open. LATE then arrives and must not replace GP in
    // the store, which other screens go on using.
    view.unmount();
    await act(async () => answerLate({ body: [{ symbol: 'LATE' }] }));
    expect(useMarketDataStore.getState().favorites).toEqual([{ symbol: 'GP' }]);
  });
});
