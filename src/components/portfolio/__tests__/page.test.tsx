/*
 * Renders the portfolio page and its welcome page on fake network and socket layers, and checks
 * what reaches the global store and the screen. Two toggles in that store drive the reloads:
 * `refreash` for the summary and `refreshHold` for the holdings preview, where a change of value
 * is the signal and the value itself means nothing. `beforeEach` installs working answers for the
 * routes, and a test overrides single ones with `api.answer`, before `openPage` if the first load
 * is concerned. Deferred answers put overlapping loads into a chosen order.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { Holding } from '@/services/requests/portfolio';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { usePortfolioStore } from '@/stores/usePortfolioStore';
import { useSocketStore } from '@/stores/useSocketStore';
import { Text } from '@/theme/Themed';

import { authMock, demoUser } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { sockets } from '../../../../test/fakeSocket';
import PortfolioScreen from '../PortfolioScreen';
import PortfolioWelcomeScreen from '../PortfolioWelcomeScreen';
import { deferred, renderScreen, settle } from '../../../../test/portfolioScreen';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

const SUMMARY = '/portfolio/get';
const HOLDINGS = '/portfolio/get/holdings';
/**
 * Each of these paths gets an empty transaction list by default, so an unrelated history failure
 * does not add a second Retry line to a test. The first entry also serves the retry table below.
 */
const HISTORY = [
  '/portfolio/get/transactions/profit',
  '/portfolio/get/transactions/loss',
  '/portfolio/get/withdraw',
  '/portfolio/get/deposit',
];
/** The holdings preview's "See all" (the history card below it has one too). */
const seeAllHoldings = () => screen.getAllByText('See all')[0];

/**
 * The overrides are spread last and shallowly: passing `stock` replaces the whole nested object,
 * so a test that changes one stock field has to supply the others too.
 */
function holding(id: number, overrides: Partial<Holding> = {}): Holding {
  return {
    id,
    quantity: 10,
    avgCost: '23.4',
    profit: '12.5',
    createdAt: '2026-03-01T10:00:00Z',
    stock: { symbol: `SYM${id}`, name: `Stock ${id}`, close: '25.10', change: '1.5' },
    ...overrides,
  };
}

/**
 * `free` falls back to the balance, so `summary(40)` means 40 in both. Strings and numbers are
 * both accepted because the figures are stored unconverted.
 */
const summary = (balance: number | string, free: number | string = balance) => ({
  totalInvestment: '0',
  totalBrokerFee: '0',
  totalCurrentMarketValue: '0',
  portfolio: { balance, free },
});

let api: ReturnType<typeof installFakeApi>;

/**
 * Stands at the sell-stock route and prints what arrived. The id comes from the path and the
 * symbol from the JSON in `stock`, so "holding 2 of SYM2" proves that both parts belong to the
 * pressed row.
 */
function HoldingProbe() {
  const { id, stock } = useLocalSearchParams<{ id: string; stock: string }>();
  return <Text>{`holding ${id} of ${JSON.parse(stock).stock.symbol}`}</Text>;
}

async function openPage() {
  renderScreen(PortfolioScreen, { 'main/sell-stock/[id]': HoldingProbe });
  await settle();
}

const emit = (event: string) => act(async () => sockets[sockets.length - 1].serverEmit(event));

beforeEach(() => {
  // The stores live outside the rendered tree and outlast a test, so toggles and figures from the
  // previous one have to go before anything renders.
  useGlobalStore.getState().resetAll();
  useLanguageStore.setState({ language: 'en' });
  authMock.signInAs();
  act(() => useSocketStore.getState().connect());
  api = installFakeApi({
    [`GET ${SUMMARY}`]: { body: summary('250.5', 100) },
    [`GET ${HOLDINGS}`]: { body: { items: [holding(1), holding(2)] } },
    ...Object.fromEntries(HISTORY.map((path) => [`GET ${path}`, { body: { transactions: [] } }])),
  });
});

describe('summary', () => {
  it('is stored as received and reloaded on every refreash change; each "portfolio-update" makes one', async () => {
    await openPage();
    expect(api.callsTo(SUMMARY)).toHaveLength(1);
    expect(api.callsTo(SUMMARY)[0].headers.Authorization).toBe('Bearer test-token');
    const state = useGlobalStore.getState();
    // The string '250.5' and the number 100 keep their types in the store; two decimals are added
    // when the balance is drawn.
    expect([state.balance, state.freeBalance, state.totalInvestment, state.isLoading]).toEqual(['250.5', 100, '0', false]);
    expect(screen.getByTestId('trading-balance')).toHaveTextContent('৳250.50');

    await emit('portfolio-update');
    expect(api.callsTo(SUMMARY)).toHaveLength(2);
    // Another screen's flip in between does not swallow the next event.
    await act(async () => useGlobalStore.getState().setRefreash(!useGlobalStore.getState().refreash));
    await emit('portfolio-update');
    // Four loads: opening, event, outside flip, event. An event source with a private toggle would
    // write true, then false after the other screen had already set false. That is no change, and
    // the count would stop at 3.
    expect(api.callsTo(SUMMARY)).toHaveLength(4);
    // The preview watches refreshHold only.
    expect(api.callsTo(HOLDINGS)).toHaveLength(1);
  });

  it('keeps only the newest answer when two loads overlap', async () => {
    const first = deferred<ApiAnswer>();
    const second = deferred<ApiAnswer>();
    const answers = [first, second];
    // Answers are handed out in call order, and the array holds exactly two, so a third summary
    // request would fail on the empty array.
    api.answer(`GET ${SUMMARY}`, () => answers.shift()!.promise);
    await openPage();
    await act(async () => useGlobalStore.getState().setRefreash(true));
    // The second load finishes first. When the first one answers afterwards, its 10 must not
    // overwrite the 20, nor may it leave `isLoading` set.
    await act(async () => second.resolve({ body: summary(20) }));
    await act(async () => first.resolve({ body: summary(10) }));
    expect(useGlobalStore.getState().balance).toBe(20);
    expect(useGlobalStore.getState().isLoading).toBe(false);
  });

  it('a failed first load shows a retry line instead of an empty portfolio', async () => {
    api.answer(`GET ${SUMMARY}`, 'network-error');
    await openPage();
    expect(screen.getByText("Couldn't load your portfolio.")).toBeTruthy();
    // The figures must be absent altogether, since zeros would read as a real but empty portfolio.
    expect(screen.queryByTestId('total-investment')).toBeNull();

    // The working answer has to be in place before the press, because the retry sends its request
    // from there.
    api.answer(`GET ${SUMMARY}`, { body: summary(40) });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('trading-balance')).toHaveTextContent('৳40.00');

    // A later failure keeps the figures already shown.
    api.answer(`GET ${SUMMARY}`, { status: 500, body: {} });
    await emit('portfolio-update');
    expect(screen.queryByText("Couldn't load your portfolio.")).toBeNull();
    expect(screen.getByTestId('trading-balance')).toHaveTextContent('৳40.00');
  });
});

describe('a retry after a failed first load', () => {
  // These views draw their first load like an empty result, so the failure stays until an answer comes.
  it.each([
    ['the summary', SUMMARY, "Couldn't load your portfolio.", { body: summary(40) }, () => screen.getByTestId('trading-balance')],
    [
      'the holdings preview',
      HOLDINGS,
      "Couldn't load your holdings.",
      { body: { items: [holding(4)] } },
      () => screen.getByText('Stock 4'),
    ],
    [
      'the profit history',
      HISTORY[0],
      "Couldn't load this history.",
      { body: { transactions: [] } },
      () => screen.getByText('No profits recorded yet'),
    ],
  ])('of %s keeps the failure shown while it runs, not an empty portfolio', async (_label, path, failed, answer, shown) => {
    // Set before the page opens, so the very first load of this one view fails while the others
    // succeed. That leaves a single Retry on the page, which `getByText` needs, as it throws on
    // several matches.
    api.answer(`GET ${path}`, { status: 500, body: {} });
    await openPage();
    const retry = deferred<ApiAnswer>();
    api.answer(`GET ${path}`, () => retry.promise);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // The second call proves that the retry is under way, so the next check looks at the loading
    // state and not at the state before the press.
    expect(api.callsTo(path)).toHaveLength(2);
    expect(screen.getByText(failed)).toBeTruthy();
    await act(async () => retry.resolve(answer as ApiAnswer));
    expect(screen.queryByText(failed)).toBeNull();
    // `shown` is a function because the table is built before anything is rendered; the query has
    // to run after the answer.
    expect(shown()).toBeTruthy();
  });
});

describe('holdings preview', () => {
  it('asks only for page 1 of 5 and reloads on refreshHold', async () => {
    await openPage();
    expect(api.callsTo(HOLDINGS).map((c) => c.path)).toEqual([`${HOLDINGS}?page=1&perPage=5`]);
    expect(screen.getByText('Stock 1')).toBeTruthy();
    api.answer(`GET ${HOLDINGS}`, { body: { items: [holding(3)] } });
    // The reset left this toggle false, so true is a change and triggers the reload.
    await act(async () => useGlobalStore.getState().setRefreshHold(true));
    expect(api.callsTo(HOLDINGS)).toHaveLength(2);
    expect(screen.queryByText('Stock 1')).toBeNull();
    expect(screen.getByText('Stock 3')).toBeTruthy();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const late = deferred<ApiAnswer>();
    const answers: (() => Promise<ApiAnswer> | ApiAnswer)[] = [() => late.promise, () => ({ body: { items: [holding(9)] } })];
    // The first request gets the pending answer and the second an immediate one, so the reload
    // overtakes the opening load.
    api.answer(`GET ${HOLDINGS}`, () => answers.shift()!());
    await openPage();
    await act(async () => useGlobalStore.getState().setRefreshHold(true));
    // The opening load answers last, with Stock 1. Stock 9 from the newer request has to stay.
    await act(async () => late.resolve({ body: { items: [holding(1)] } }));
    expect(screen.getByText('Stock 9')).toBeTruthy();
    expect(screen.queryByText('Stock 1')).toBeNull();
  });

  it('with no holdings shows the empty card, and Buy Stock is off without free cash', async () => {
    // Free cash of 0.004 is above zero but less than the smallest amount shown. A plain test for
    // more than 0 would leave the button enabled.
    api.answer(`GET ${SUMMARY}`, { body: summary(0, '0.004') });
    api.answer(`GET ${HOLDINGS}`, { body: { items: [] } });
    await openPage();
    expect(screen.getByText('No stock found')).toBeTruthy();
    expect(screen.getByTestId('buy-stock').props.accessibilityState.disabled).toBe(true);
  });

  it('a failed first load offers a retry instead of "No stock found"', async () => {
    api.answer(`GET ${HOLDINGS}`, { status: 500, body: {} });
    await openPage();
    expect(screen.queryByText('No stock found')).toBeNull();
    expect(screen.getByText("Couldn't load your holdings.")).toBeTruthy();
  });

  // The controls are functions for the same reason as above: the elements exist only after
  // `openPage`.
  it.each([
    ['See all', seeAllHoldings, 'landed on the holdings list'],
    ['Buy Stock', () => screen.getByTestId('buy-stock'), 'landed on the buy list'],
    ['a row', () => screen.getByTestId('holding-2'), 'holding 2 of SYM2'],
  ])('%s opens its screen', async (_label, control, landed) => {
    await openPage();
    fireEvent.press(control());
    await settle();
    expect(screen.getByText(landed)).toBeTruthy();
  });

  // Zero counts as a profit and takes the plus sign and the green. Amounts are cut, not rounded:
  // 3.209 reads 3.20, where rounding would give 3.21.
  it.each([
    ['a profit of 0', 'Profit +৳0.00', '#28A745', { profit: 0 }],
    ['a loss', 'Loss -৳3.20', '#FF4500', { profit: '-3.209' }],
  ])('%s reads %p', async (_label, text, colour, change) => {
    api.answer(`GET ${HOLDINGS}`, { body: { items: [holding(1, change)] } });
    await openPage();
    // The search is limited to the row, so matching text elsewhere on the page cannot satisfy it.
    expect(within(screen.getByTestId('holding-1')).getByText(text)).toHaveStyle({ color: colour });
  });

  // Unlike the profit amounts, percentages are rounded: -1.236 becomes -1.24. Gains carry an
  // explicit plus, and the price 25.1 is padded to two decimals.
  it.each([
    ['-1.236', '৳25.10 (-1.24%)'],
    ['2.5', '৳25.10 (+2.50%)'],
  ])('a change of %s shows %p', async (change, text) => {
    api.answer(`GET ${HOLDINGS}`, { body: { items: [holding(1, { stock: { symbol: 'GP', name: 'GP Ltd', close: '25.1', change } })] } });
    await openPage();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('page', () => {
  it('a tap on empty space closes the reset menu; "See all" leaves it open', async () => {
    await openPage();
    const menu = screen.getByRole('button', { name: 'Portfolio menu' });
    fireEvent.press(menu);
    // Pressing the page background has to close the menu that the press before opened.
    fireEvent.press(screen.getByTestId('portfolio-page'));
    expect(useGlobalStore.getState().resetPortfolioDrop).toBe(false);

    // Opens the menu again, since the background tap has closed it. The following press lands on a
    // control of its own, so the page's closing handler must not run.
    fireEvent.press(menu);
    fireEvent.press(seeAllHoldings());
    await settle();
    expect(useGlobalStore.getState().resetPortfolioDrop).toBe(true);
  });
});

describe('welcome page', () => {
  it('greets the user by name (a missing last name leaves a blank) and "Start now" starts the portfolio without a request', async () => {
    // A null last name must not be printed as the word "null".
    authMock.signInAs({ ...demoUser, lastName: null });
    // The flag is put to false explicitly; if it were still true from elsewhere, the check after
    // the press would prove nothing.
    usePortfolioStore.setState({ startPortfolio: false });
    renderScreen(PortfolioWelcomeScreen);
    await settle();
    expect(screen.getByText('Demo ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(usePortfolioStore.getState().startPortfolio).toBe(true);
    // Counts calls to any route, so neither showing the welcome page nor starting may touch the
    // network.
    expect(api.calls).toHaveLength(0);
  });
});
