/*
 * Drives the full holdings list against a fake API and a fake socket, checking how paging, live
 * reloads and failures affect one another. Tests describe the server through the shared `pages`
 * map, which the fake route reads at request time, so replacing the map mid-test changes the next
 * answer. The first page must be in the map before `openList`, because rendering already requests
 * it. Results are judged by the page numbers asked for and the row ids on screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Holding } from '@/services/requests/portfolio';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useSocketStore } from '@/stores/useSocketStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { sockets } from '../../../../test/fakeSocket';
import StockPortfolio from '../StockPortfolio';
import { deferred, renderScreen, settle } from '../../../../test/portfolioScreen';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

const HOLDINGS = '/portfolio/get/holdings';

const holding = (id: number): Holding => ({
  id,
  quantity: 1,
  avgCost: '10',
  profit: '1',
  stock: { symbol: `S${id}`, name: `Stock ${id}`, close: '11', change: '1' },
});

/**
 * Called without ids it yields an empty `items` array, the answer that ends the list.
 */
const rows = (...ids: number[]) => ({ body: { items: ids.map(holding) } });

let api: ReturnType<typeof installFakeApi>;
/** Answers by page number; a page without an answer is empty. */
let pages: Record<number, ApiAnswer | (() => Promise<ApiAnswer>)>;

/**
 * The recorded path is relative and `URL` needs an absolute address, hence the dummy host. Page
 * numbers come back as strings in call order, repeats included.
 */
const askedPages = () => api.callsTo(HOLDINGS).map((c) => new URL(`http://x${c.path}`).searchParams.get('page'));
/**
 * The hyphen in the pattern matters: `holdings-list` does not match, so the list container is not
 * counted as a row.
 */
const shownRows = () => screen.queryAllByTestId(/^holding-/).map((row) => row.props.testID);
const endReached = () => act(async () => fireEvent(screen.getByTestId('holdings-list'), 'endReached'));
const emit = () => act(async () => sockets[sockets.length - 1].serverEmit('portfolio-update'));

async function openList() {
  renderScreen(StockPortfolio);
  await settle();
}

beforeEach(() => {
  useLanguageStore.setState({ language: 'en' });
  authMock.signInAs();
  act(() => useSocketStore.getState().connect());
  // An empty map makes page 1 empty as well, so a test that sets nothing sees a user without
  // holdings.
  pages = {};
  api = installFakeApi({
    [`GET ${HOLDINGS}`]: (call) => {
      const page = Number(new URL(`http://x${call.path}`).searchParams.get('page'));
      const answer = pages[page] ?? rows();
      // A function answer may return a pending promise, which lets a test hold a page open and act
      // while it loads.
      return typeof answer === 'function' ? answer() : answer;
    },
  });
});

it('asks for pages of 50 until one comes back empty, then for nothing more', async () => {
  pages = { 1: rows(1, 2, 3) };
  await openList();
  expect(api.callsTo(HOLDINGS)[0].path).toBe(`${HOLDINGS}?page=1&perPage=50`);
  expect(shownRows()).toEqual(['holding-1', 'holding-2', 'holding-3']);
  // A short page does not end the list; the empty page 2 does.
  await endReached();
  await endReached();
  expect(askedPages()).toEqual(['1', '2']);
  expect(shownRows()).toHaveLength(3);
});

it('ignores end-reached while a page is loading', async () => {
  const second = deferred<ApiAnswer>();
  pages = { 1: rows(1), 2: () => second.promise };
  await openList();
  await endReached();
  // Page 2 is still pending here. A second request would add another entry to the asked pages.
  await endReached();
  expect(askedPages()).toEqual(['1', '2']);
  await act(async () => second.resolve(rows(2)));
  expect(shownRows()).toEqual(['holding-1', 'holding-2']);
});

it('reloads from page 1 on every "portfolio-update", replacing the rows, also after the end', async () => {
  pages = { 1: rows(1, 2) };
  await openList();
  // Page 2 is empty, so the list has reached its end before the first event; the reload has to
  // undo that too.
  await endReached();
  pages = { 1: rows(5) };
  await emit();
  expect(shownRows()).toEqual(['holding-5']);
  pages = { 1: rows(6) };
  await emit();
  expect(shownRows()).toEqual(['holding-6']);
  expect(askedPages().filter((page) => page === '1')).toHaveLength(3);
  // Paging starts again after a reload.
  await endReached();
  const asked = askedPages();
  // The calls run 1, 2, 1, 1, 2, so the slice starts at the last reload. Without it, the 2 from
  // before the events would satisfy the check.
  expect(asked.slice(asked.lastIndexOf('1'))).toContain('2');
});

it('never appends a page that was running when the reload came', async () => {
  const stale = deferred<ApiAnswer>();
  pages = { 1: rows(1), 2: () => stale.promise };
  await openList();
  await endReached();
  pages = { 1: rows(7) };
  await emit();
  // Page 2 was requested before the reload and answers after it. Appending it would put
  // `holding-2` under the fresh row 7.
  await act(async () => stale.resolve(rows(2)));
  expect(shownRows()).toEqual(['holding-7']);
});

it('a failed page keeps the rows and is asked for again', async () => {
  pages = { 1: rows(1), 2: { status: 500, body: {} } };
  await openList();
  await endReached();
  expect(shownRows()).toEqual(['holding-1']);
  pages = { 1: rows(1), 2: rows(2) };
  await endReached();
  // The failed page must not advance the counter, or page 3 would follow. The slice leaves room
  // for later requests.
  expect(askedPages().slice(0, 3)).toEqual(['1', '2', '2']);
  expect(shownRows()).toEqual(['holding-1', 'holding-2']);
});

it('a failed first page says so, and Retry loads it', async () => {
  pages = { 1: 'network-error' };
  await openList();
  expect(screen.getByText("Couldn't load your holdings.")).toBeTruthy();
  // A failure must not look like an account without holdings.
  expect(screen.queryByText('No stock found')).toBeNull();
  pages = { 1: rows(4) };
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(shownRows()).toEqual(['holding-4']);
});

it('with no holdings shows "No stock found"', async () => {
  await openList();
  expect(screen.getByText('No stock found')).toBeTruthy();
  expect(askedPages()).toEqual(['1']);
});
