/*
 * Tests the trade and cash history in three places: the short card, the full paged screen and the
 * detail of one closed trade. For the two lists, the fake API looks each request up in answers by
 * tab and page number, so a test sets pages before rendering and may swap them before the next
 * request. The helpers asked and rowsOf then compare what was requested with what is shown. The
 * card reloads when refreash changes, while the full screen pages on demand and ignores that flag.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer, type ApiCall } from '../../../../test/fakeApi';
import { deferred, renderScreen, settle } from '../../../../test/portfolioScreen';
import { renderTrading } from '../../../../test/tradingRoutes';
import { TransactionCard } from '../history/TransactionCard';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

/**
 * The losses tab maps to a path ending in "loss". The key order matters too, as the request order
 * and per-tab counts below are compared in it.
 */
const PATHS = {
  profit: '/portfolio/get/transactions/profit',
  losses: '/portfolio/get/transactions/loss',
  withdraw: '/portfolio/get/withdraw',
  deposit: '/portfolio/get/deposit',
} as const;
type Tab = keyof typeof PATHS;

/**
 * Fields are spread last, so they override the defaults; trade(41) has the symbol S41 and a profit
 * of 2.
 */
const trade = (id: number, fields: object = {}) => ({
  id,
  stock: { symbol: `S${id}` },
  buyPrice: 10,
  sellPrice: 12,
  quantity: 1,
  profit: 2,
  loss: 0,
  ...fields,
});
/**
 * The default time is in UTC, and the lists show it six hours ahead: 08:07Z appears as 02:07 PM.
 */
const movement = (id: number, amount: unknown, createdAt = '2025-03-05T08:07:00Z') => ({ id, amount, createdAt });
const page = (records: object[]): ApiAnswer => ({ body: { transactions: records } });

let api: ReturnType<typeof installFakeApi>;
/** Answers of each tab by page number; a page without one is empty. */
let answers: Record<Tab, Record<number, ApiAnswer | (() => Promise<ApiAnswer>)>>;

/**
 * A call's path is relative and the URL parser needs an absolute address, so a dummy host is put
 * in front before reading the page number.
 */
const pageOf = (call: ApiCall) => Number(new URL(`http://x${call.path}`).searchParams.get('page'));
/**
 * Lists the pages requested for a tab in request order, repeats included, which is how the tests
 * see retries and reloads.
 */
const asked = (tab: Tab) => api.callsTo(PATHS[tab]).map(pageOf);
/**
 * The id is the third part of the testID, so 'history-profit-41' gives '41'. Ids come back as
 * strings, in display order.
 */
const rowsOf = (tab: Tab) => screen.queryAllByTestId(new RegExp(`^history-${tab}-`)).map((row) => row.props.testID.split('-')[2]);
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

beforeEach(() => {
  useGlobalStore.getState().resetAll();
  useLanguageStore.setState({ language: 'en' });
  authMock.signInAs();
  // Assigning a new object also drops the pages of the previous test; the handlers below read the
  // variable at request time.
  answers = { profit: {}, losses: {}, withdraw: {}, deposit: {} };
  api = installFakeApi(
    Object.fromEntries(
      (Object.keys(PATHS) as Tab[]).map((tab) => [
        `GET ${PATHS[tab]}`,
        (call: ApiCall) => {
          // The lookup runs on every request, so replacing an entry changes the next answer. A
          // function entry lets a test return a promise it resolves later.
          const answer = answers[tab][pageOf(call)] ?? page([]);
          return typeof answer === 'function' ? answer() : answer;
        },
      ]),
    ),
  );
});

describe('history card', () => {
  // The detail route is an empty stub that gives a pressed trade row somewhere to go.
  const openCard = async () => {
    renderScreen(TransactionCard, { 'main/transaction-history/[id]': () => <></> });
    await settle();
  };

  it('asks for the first five of all four lists at once, the losses tab on the "loss" path', async () => {
    await openCard();
    // Four first pages go out although only one tab is visible, so a tab change in the card needs
    // no loading of its own.
    expect(api.calls.map((c) => c.path)).toEqual([
      `${PATHS.profit}?page=1&perPage=5`,
      `${PATHS.losses}?page=1&perPage=5`,
      `${PATHS.withdraw}?page=1&perPage=5`,
      `${PATHS.deposit}?page=1&perPage=5`,
    ]);
    expect(api.calls.every((c) => c.headers.Authorization === 'Bearer test-token')).toBe(true);
    expect(screen.getByText('No profits recorded yet')).toBeTruthy();
  });

  it('shows each tab with its own sign, whatever the sign of the figure', async () => {
    // Each record tests one formatting rule: 12.349 is cut to 12.34, a loss of −12.5 does not
    // become a double minus, and a withdrawal given as a string is still grouped. The sign comes
    // from the tab, not from the figure.
    answers.profit[1] = page([trade(1, { profit: 12.349 })]);
    answers.losses[1] = page([trade(2, { profit: 0, loss: -12.5 })]);
    answers.withdraw[1] = page([movement(3, '-1000000000')]);
    answers.deposit[1] = page([movement(4, 250)]);
    await openCard();
    expect(within(screen.getByTestId('history-profit-1')).getByText('+৳12.34')).toBeTruthy();
    await pressTab('Losses');
    expect(within(screen.getByTestId('history-losses-2')).getByText('-৳12.50')).toBeTruthy();
    await pressTab('Withdraw');
    const withdrawal = within(screen.getByTestId('history-withdraw-3'));
    expect([withdrawal.getByText('-৳1,000,000,000.00'), withdrawal.getByText('05 Mar 2025 02:07 PM')]).toHaveLength(2);
    await pressTab('Deposit');
    expect(within(screen.getByTestId('history-deposit-4')).getByText('+৳250.00')).toBeTruthy();
  });

  it('reloads all four lists on every refreash change and keeps the chosen tab', async () => {
    answers.withdraw[1] = page([movement(3, 5)]);
    await openCard();
    await pressTab('Withdraw');
    // The new record has another id, so finding row 8 proves that the rows were replaced and not
    // merely requested again.
    answers.withdraw[1] = page([movement(8, 6)]);
    await act(async () => useGlobalStore.getState().setRefreash(true));
    expect((Object.keys(PATHS) as Tab[]).map((tab) => asked(tab).length)).toEqual([2, 2, 2, 2]);
    expect(screen.getByRole('tab', { name: 'Withdraw' }).props.accessibilityState.selected).toBe(true);
    expect(rowsOf('withdraw')).toEqual(['8']);
  });

  it('applies only the newest answer of each tab', async () => {
    const older = deferred<ApiAnswer>();
    // The first profit request stays open while the reload sends a second one that is answered at
    // once.
    answers.profit[1] = () => older.promise;
    await openCard();
    answers.profit[1] = page([trade(2)]);
    await act(async () => useGlobalStore.getState().setRefreash(true));
    // The older answer arrives last, and trade 1 must not replace trade 2; otherwise a slow
    // request would bring stale rows back.
    await act(async () => older.resolve(page([trade(1)])));
    expect(rowsOf('profit')).toEqual(['2']);
  });

  it('a tab that failed before any answer says so and retries on its own', async () => {
    answers.profit[1] = { status: 500, body: {} };
    answers.deposit[1] = page([movement(4, 1)]);
    await openCard();
    expect(screen.queryByText('No profits recorded yet')).toBeNull();
    answers.profit[1] = page([trade(1)]);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(rowsOf('profit')).toEqual(['1']);
    // One deposit request in total shows that Retry reloads just the failed tab.
    expect(asked('deposit')).toHaveLength(1);
  });

  it('a trade row opens its detail; cash rows take no press', async () => {
    answers.profit[1] = page([trade(41)]);
    answers.deposit[1] = page([movement(4, 1)]);
    const view = renderScreen(TransactionCard, { 'main/transaction-history/[id]': () => <></> });
    await settle();
    await pressTab('Deposit');
    // A pressable row has an onClick handler on its host view, so undefined here means the cash
    // row cannot be pressed.
    expect(screen.getByTestId('history-deposit-4').props.onClick).toBeUndefined();
    await pressTab('Profit');
    await act(async () => fireEvent.press(screen.getByTestId('history-profit-41')));
    expect(view.getPathname()).toBe('/main/transaction-history/41');
  });
});

describe('history screen', () => {
  const openScreen = async () => {
    const view = renderTrading();
    await act(() => router.push('/main/transaction-history'));
    await settle();
    return view;
  };
  // Fires the list's end signal by hand, since no real scrolling takes place in the test.
  const endReached = () => act(async () => fireEvent(screen.getByTestId('history-list'), 'endReached'));
  // Makes consecutive ids, so trades(51, 50) covers 51 to 100 and pages do not overlap.
  const trades = (from: number, count: number) => Array.from({ length: count }, (_, i) => trade(from + i));

  it('pages 50, 50 and 20 trades, then ends on the empty page 4', async () => {
    answers.profit = { 1: page(trades(1, 50)), 2: page(trades(51, 50)), 3: page(trades(101, 20)) };
    await openScreen();
    expect((Object.keys(PATHS) as Tab[]).map((tab) => api.callsTo(PATHS[tab])[0].path)).toEqual(
      (Object.values(PATHS) as string[]).map((path) => `${path}?page=1&perPage=50`),
    );
    await endReached();
    await endReached();
    // A short page does not end the list.
    await endReached();
    await endReached();
    await endReached();
    // Page 3 brings 20 of 50 rows and page 4 is still requested; only that empty page ends the
    // list, so the remaining signals add no request.
    expect(asked('profit')).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('All transaction history')).toBeTruthy();
  });

  // The list also signals its end by itself whenever its rows change and do not fill it,
  // so these tests count pages, not signals.
  it('a tab change keeps every tab where it was, and an ended tab asks for nothing more', async () => {
    answers.profit = { 1: page(trades(1, 50)), 2: page(trades(51, 50)) };
    answers.deposit = { 1: page([movement(9, 3)]) };
    await openScreen();
    await endReached();
    expect(asked('profit')).toEqual([1, 2, 3]);
    await pressTab('Deposit');
    expect(rowsOf('deposit')).toEqual(['9']);
    await pressTab('Losses');
    expect(screen.getByText('No losses recorded yet')).toBeTruthy();
    await endReached();
    await pressTab('Profit');
    expect(rowsOf('profit')).toHaveLength(100);
    // Profit ended on its empty page 3 and deposit on its empty page 2. The first losses page was
    // empty already, so the signal sent on that tab asked for nothing. Returning to Profit shows
    // its 100 rows without a new request.
    expect([asked('profit'), asked('losses'), asked('deposit')]).toEqual([[1, 2, 3], [1], [1, 2]]);
  });

  it('a failed page changes nothing, and the next end signal asks for it again', async () => {
    answers.profit = { 1: page(trades(1, 50)), 2: { status: 500, body: {} } };
    await openScreen();
    await endReached();
    // The failure neither drops the 50 loaded rows nor counts as an empty page, so the list has
    // not ended.
    expect(rowsOf('profit')).toHaveLength(50);
    answers.profit[2] = page(trades(51, 50));
    await endReached();
    // Just the first three requests are compared, because the list may signal its end again after
    // the new rows arrive.
    expect(asked('profit').slice(0, 3)).toEqual([1, 2, 2]);
    expect(rowsOf('profit')).toHaveLength(100);
  });

  it('a failed first page says so instead of the empty notice', async () => {
    answers.withdraw = { 1: 'network-error' };
    await openScreen();
    await pressTab('Withdraw');
    expect(screen.queryByText('No withdrawals made yet')).toBeNull();
    answers.withdraw = { 1: page([movement(2, 1)]) };
    // Once the first page has failed there are no rows to scroll, so Retry is used to ask for it
    // again.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(rowsOf('withdraw')).toEqual(['2']);
  });

  it('does not reload on refreash, and shows Bengali tabs under an English title', async () => {
    useLanguageStore.setState({ language: 'bn' });
    await openScreen();
    await act(async () => useGlobalStore.getState().setRefreash(true));
    // Four calls are the first page of each tab; a reload like the card's would have made eight.
    expect(api.calls).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'লোকসান' })).toBeTruthy();
    expect(screen.getByText('All transaction history')).toBeTruthy();
  });
});

describe('closed trade detail', () => {
  const DETAIL = {
    id: 77,
    stock: { symbol: 'GP' },
    buyPrice: 47,
    sellPrice: '50',
    quantity: 5,
    brokerFee: 0.5,
    totalBuyPrice: '236.17',
    totalSellPrice: '250.00',
    initialRisk: 9.999,
    profit: '13.83',
    loss: '0',
    createdAt: '2025-03-05T08:07:00Z',
  };
  const openDetail = async () => {
    const view = renderTrading();
    await act(() => router.push('/main/transaction-history/77'));
    await settle();
    return view;
  };

  it('loads the trade once and shows it, with the fee on the buy price × quantity', async () => {
    api.answer('GET /portfolio/get/transaction/77', { body: DETAIL });
    const view = await openDetail();
    // Only calls to the portfolio server are counted, so requests to another server do not disturb
    // the "once".
    expect(api.calls.filter((c) => c.server === 'portfolio').map((c) => c.path)).toEqual(['/portfolio/get/transaction/77']);
    const value = (row: string) => screen.getByTestId(`${row}-value`).props.children;
    // The fee is taken on buy price × quantity: 47 × 5 = 235, and 0.5% of that is 1.175, cut to
    // ৳1.17. The risk of 9.999 is cut the same way to 9.99% and rated medium.
    expect(['row-fee', 'row-total-sell', 'row-close-date', 'row-initial-risk', 'row-risk-level'].map(value)).toEqual([
      '৳1.17 (0.5%)',
      '৳250.00',
      'Mar 05, 2025',
      '9.99%',
      '🟡Medium',
    ]);
    expect(screen.getByTestId('row-initial-risk-value')).toHaveStyle({ color: '#388E3C' });
    expect(screen.getByText('✅ +৳13.83')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Portfolio' })));
    expect(view.getPathname()).toBe('/main');
  });

  it('a failed load offers a retry, not "Profit ✅ +৳0.00"', async () => {
    api.answer('GET /portfolio/get/transaction/77', { status: 404, body: {} });
    await openDetail();
    // An unloaded trade must not be drawn with zeros, which would look like a real closed trade
    // without profit.
    expect(screen.queryByText('✅ +৳0.00')).toBeNull();
    expect(screen.getByText("Couldn't load this trade.")).toBeTruthy();
    // The profit of 13.83 is still in this answer, so the expected -৳35.50 shows that a non-zero
    // loss takes precedence over it.
    api.answer('GET /portfolio/get/transaction/77', { body: { ...DETAIL, loss: 35.5 } });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('-৳35.50')).toBeTruthy();
  });
});
