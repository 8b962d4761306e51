/*
 * Exercises the Tokyo stock list against a scripted API and a fake clock, first through the hook
 * `useTokyoStocks` and then through the whole screen opened by its route. A test fills `pages`
 * with the answers it needs, moves the clock by hand, and flushes so that pending promises settle
 * before it looks at rows or at the recorded requests. The order matters: timers release a
 * request, and only the flush after it delivers the answer. `api` and `pages` are rebuilt before
 * each test, so counts start from zero.
 */
import { act, renderHook, screen } from 'expo-router/testing-library';

import { useGlobalStore } from '@/stores/useGlobalStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';
import { resetAppStores } from '@/stores/resetAppStores';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer, type ApiCall } from '../../../../test/fakeApi';
import { renderApp, TestQueries } from '../../../../test/renderApp';
import { FAVORITES_EVERY_MS } from '../jp/StockListScreen';
import { PAGE_SIZE, SETTLE_MS, useTokyoStocks } from '../jp/useTokyoStocks';

// Jest lifts this call above the imports, so a screen that imports the sound service gets the stub
// instead of the real module.
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));

/** `count` rows named `<prefix>1`, `<prefix>2`, … */
const page = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ symbol: `${prefix}${i + 1}`, name: `${prefix}${i + 1}`, description: `${prefix}${i + 1}` }));

let api: ReturnType<typeof installFakeApi>;
/** Answers of the list request by "<page>?<query>"; a missing one is a failure. */
let pages: Record<string, ApiAnswer | (() => Promise<ApiAnswer>)>;

/**
 * Keeps the query string and the order of sending, so a test can tell a repeated request from a
 * new one.
 */
const listRequests = () => api.calls.filter((c) => c.path.startsWith('/tools/get-stock-market-jp/')).map((c) => c.path);
/**
 * `URL` refuses a bare path, hence the dummy host. `/tools/get-stock-market-jp/2?query=toy`
 * becomes `2?toy`, and an empty query gives `1?`.
 */
const pageOf = (call: ApiCall) => {
  const url = new URL(`http://x${call.path}`);
  return `${url.pathname.split('/').pop()}?${url.searchParams.get('query')}`;
};

beforeEach(() => {
  // The clock must be fake before anything renders, otherwise the search delay and the favourites
  // interval would be set on the real one.
  jest.useFakeTimers();
  authMock.signInAs();
  resetAppStores();
  pages = {};
  // Looks the answer up when the request arrives, not when the fake is installed, so a test can
  // still change `pages` between a failure and its retry.
  const listAnswer = (call: ApiCall) => {
    const answer = pages[pageOf(call)];
    return typeof answer === 'function' ? answer() : (answer ?? 'network-error');
  };
  // Pages 1 to 3 are routed, so a wrongly requested third page is still recorded. The losers
  // answer carries its rows under `other` on purpose: it stands for an answer without the expected
  // member.
  api = installFakeApi({
    ...Object.fromEntries([1, 2, 3].map((n) => [`GET /tools/get-stock-market-jp/${n}`, listAnswer])),
    'GET /tools/get-market-category/JP/gainers': { body: { gainers: page('G', 3) } },
    'GET /tools/get-market-category/JP/losers': { body: { other: page('L', 3) } },
    'GET /noti/get-alerms': { body: { alerms: [], aiAlerms: [] } },
    'GET /tools/get-favs': { body: [{ symbol: 'F1', name: 'F1' }] },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An empty async `act` lets settled promises run and React apply their updates without moving the
 * fake clock.
 */
const flush = () => act(async () => {});
const names = (rows: { description?: unknown }[]) => rows.map((r) => r.description);

/**
 * Mounts the hook and waits for its first page. No time is advanced here, so the opening request
 * doesn't wait for the search delay.
 */
async function start() {
  const view = renderHook(() => useTokyoStocks(), { wrapper: TestQueries });
  await flush();
  return view;
}

describe('Tokyo rows', () => {
  it('sends a search once, 200 ms after the last key', async () => {
    pages['1?'] = { body: page('A', PAGE_SIZE) };
    pages['1?toy'] = { body: page('T', 2) };
    const { result } = await start();
    // Each key is followed by half the delay, so every new key arrives before the previous one has
    // settled and must restart the wait.
    for (const text of ['t', 'to', 'toy']) {
      act(() => result.current.setSearch(text));
      act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
    }
    act(() => jest.advanceTimersByTime(SETTLE_MS / 2 - 1));
    // With a delay of 200 ms, `t` was typed 399 ms ago and `toy` 199 ms ago. A timer that wasn't
    // restarted would have sent a search by now.
    expect(listRequests()).toEqual(['/tools/get-stock-market-jp/1?query=']);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(listRequests()).toEqual(['/tools/get-stock-market-jp/1?query=', '/tools/get-stock-market-jp/1?query=toy']);
    expect(names(result.current.rows)).toEqual(['T1', 'T2']);
  });

  it('appends further pages until a short one, and a new search starts again at page 1', async () => {
    pages['1?'] = { body: page('A', PAGE_SIZE) };
    // A2 plus `PAGE_SIZE - 1` new rows make a full page as sent, although one of them is a
    // duplicate.
    pages['2?'] = { body: [...page('A', 2).slice(1), ...page('B', PAGE_SIZE - 1)] };
    pages['1?x'] = { body: page('X', PAGE_SIZE) };
    pages['2?x'] = { body: page('Y', 3) };
    const { result } = await start();
    expect(result.current.more).toBe(true);
    act(() => result.current.onEndReached());
    await flush();
    // Page 2 repeats A2 (the list moved on the server): it is shown once.
    expect(result.current.rows).toHaveLength(PAGE_SIZE + PAGE_SIZE - 1);
    // Only `PAGE_SIZE - 1` rows were new, yet the list goes on: the end is judged by the length of
    // the answer, not by what was added.
    expect(result.current.more).toBe(true);

    act(() => result.current.setSearch('x'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    await flush();
    // The rows of the new search replace the old ones instead of following them.
    expect(names(result.current.rows)).toEqual(names(page('X', PAGE_SIZE)));
    act(() => result.current.onEndReached());
    await flush();
    expect(result.current.rows).toHaveLength(PAGE_SIZE + 3);
    expect(result.current.more).toBe(false);
    // The list can report its end again after the last page; that must not ask for page 3.
    act(() => result.current.onEndReached());
    await flush();
    expect(api.calls.some((c) => c.path.includes('/3?'))).toBe(false);

    // Back to the whole list: page 1 again, with further pages to come.
    act(() => result.current.setSearch(''));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    await flush();
    expect(result.current.rows).toHaveLength(PAGE_SIZE);
    expect(result.current.more).toBe(true);
    // Page 1 is requested afresh, not taken from what was loaded before the search.
    expect(listRequests().at(-1)).toBe('/tools/get-stock-market-jp/1?query=');
  });

  it('a full page with a row that cannot be read shows the rest and still has a next page', async () => {
    // The first row's symbol is an object, so it is dropped. The answer still holds `PAGE_SIZE`
    // rows, which is what keeps the next page available.
    pages['1?'] = { body: [{ symbol: { bad: true } }, ...page('A', PAGE_SIZE - 1)] };
    pages['2?'] = { body: page('B', 3) };
    const { result } = await start();
    expect(result.current.rows).toHaveLength(PAGE_SIZE - 1);
    expect(result.current.more).toBe(true);
    act(() => result.current.onEndReached());
    await flush();
    // `PAGE_SIZE - 1` readable rows and 3 more.
    expect(result.current.rows).toHaveLength(PAGE_SIZE + 2);
    expect(result.current.more).toBe(false);
  });

  it('drops the answer of an older search', async () => {
    let older: (answer: ApiAnswer) => void = () => {};
    pages['1?'] = { body: page('A', 3) };
    // The promise stays open until the test calls `older`, which makes this answer arrive after
    // that of the later search.
    pages['1?s'] = () => new Promise((resolve) => (older = resolve));
    pages['1?so'] = { body: page('SO', 2) };
    const { result } = await start();
    act(() => result.current.setSearch('s'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    act(() => result.current.setSearch('so'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    await flush();
    await act(async () => older({ body: page('S', 5) }));
    expect(names(result.current.rows)).toEqual(['SO1', 'SO2']);
  });

  it('a failed first page is a failure to show, and a retry asks again', async () => {
    const { result } = await start();
    expect(result.current).toMatchObject({ rows: [], loading: false, failed: true });
    pages['1?'] = { body: page('A', 3) };
    act(() => result.current.retry());
    // Checked before the flush: the retry has to show as loading at once, not when the answer
    // comes.
    expect(result.current.loading).toBe(true);
    await flush();
    expect(result.current).toMatchObject({ loading: false, failed: false, more: false });
    expect(result.current.rows).toHaveLength(3);
  });

  it('a category shows its member whatever the search, and an answer without it shows none', async () => {
    pages['1?'] = { body: page('A', 3) };
    pages['1?so'] = { body: page('SO', 2) };
    const { result } = await start();
    act(() => result.current.setSearch('so'));
    // The category is chosen before the search has settled, so its rows must win over a search
    // still waiting.
    act(() => result.current.setCategory('gainers'));
    await flush();
    expect(names(result.current.rows)).toEqual(['G1', 'G2', 'G3']);
    // Taken as a baseline, so the check below is only that choosing the same category again sends
    // nothing.
    const asked = api.callsTo('/tools/get-market-category/JP/gainers').length;
    act(() => result.current.setCategory('gainers'));
    await flush();
    expect(api.callsTo('/tools/get-market-category/JP/gainers')).toHaveLength(asked);

    act(() => result.current.setCategory('losers'));
    await flush();
    // A missing member counts as an empty list, not as a failure.
    expect(result.current).toMatchObject({ rows: [], loading: false, failed: false });
    act(() => result.current.setCategory(''));
    act(() => result.current.setSearch(''));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    await flush();
    expect(names(result.current.rows)).toEqual(['A1', 'A2', 'A3']);
  });

  it('the sort toggle orders the rows by company name', async () => {
    // These rows have no symbol and are still kept; the sort looks at `description`.
    pages['1?'] = { body: [{ description: 'ソニー' }, { description: 'キーエンス' }, { description: 'ANA' }] };
    const { result } = await start();
    act(() => result.current.toggleSort());
    expect(names(result.current.rows)).toEqual(['ANA', 'キーエンス', 'ソニー']);
    act(() => result.current.toggleSort());
    expect(names(result.current.rows)).toEqual(['ソニー', 'キーエンス', 'ANA']);
  });
});

describe('Tokyo list screen', () => {
  it('opens with page 1 and the alarms, re-reads the favourites every ten minutes, and stops when closed', async () => {
    pages['1?'] = { body: page('A', 3) };
    const view = renderApp('/main-jp/discover/chart');
    await flush();
    await flush();
    expect(screen.getByText('A1')).toBeTruthy();
    // Favourites and index requests are left out of the comparison. What remains shows that no
    // category is requested while none is chosen.
    expect(
      api.calls
        .filter(
          (c) => c.path.startsWith('/tools/get-') && !c.path.startsWith('/tools/get-favs') && !c.path.startsWith('/tools/get-jp-index'),
        )
        .map((c) => c.path),
    ).toEqual(['/tools/get-stock-market-jp/1?query=']);
    expect(api.callsTo('/noti/get-alerms').map((c) => c.path)).toEqual(['/noti/get-alerms?country=JP']);
    const favReads = () => api.callsTo('/tools/get-favs').length;
    // The check counts from this baseline, so it doesn't depend on how many reads the opening
    // itself makes.
    const atOpening = favReads();

    act(() => jest.advanceTimersByTime(FAVORITES_EVERY_MS - 1));
    await flush();
    expect(favReads()).toBe(atOpening);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(favReads()).toBe(atOpening + 1);
    expect(useMarketDataStore.getState().favorites).toEqual([{ symbol: 'F1', name: 'F1' }]);
    act(() => jest.advanceTimersByTime(FAVORITES_EVERY_MS));
    await flush();
    expect(favReads()).toBe(atOpening + 2);

    // Two whole intervals pass after closing, so a timer left running would show up as further
    // reads.
    view.unmount();
    act(() => jest.advanceTimersByTime(FAVORITES_EVERY_MS * 2));
    expect(favReads()).toBe(atOpening + 2);
  });

  it('reloads the page and the alarms when the reload flag flips', async () => {
    pages['1?'] = { body: page('A', 3) };
    renderApp('/main-jp/discover/chart');
    await flush();
    await flush();
    // Flips whatever value the flag holds, since the change is the signal and not `true` or
    // `false`.
    act(() => useGlobalStore.getState().setRefreash(!useGlobalStore.getState().refreash));
    await flush();
    expect(api.callsTo('/tools/get-stock-market-jp/1')).toHaveLength(2);
    expect(api.callsTo('/noti/get-alerms')).toHaveLength(2);
    // The reloaded page replaces the rows; appending it would show A1 twice.
    expect(screen.getAllByText('A1')).toHaveLength(1);
  });
});
