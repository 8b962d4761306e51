/*
 * Follows a holding through its sale: detail page, order form, receipt, and the question handed to
 * the chat. Screens are opened by pushing routes whose parameters carry JSON copies of the holding
 * or the trade, as the app does between them. `openForm` and `openReceipt` first go through
 * `openDetail`, so there is a real screen to go back to, and the detail's load has already flipped
 * `refreshHold` once. Sounds, toasts and the browser are mocked; the stores are real and are reset
 * before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { config } from '@/services/config';
import type { Holding } from '@/services/requests/portfolio';
import { playSound } from '@/services/sound';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { deferred, settle } from '../../../../test/portfolioScreen';
import { renderTrading } from '../../../../test/tradingRoutes';
import { holdingAdvicePrompt } from '../sell/holdingPrompt';

// Jest moves these mocks above the imports, so the screens receive them on load. `playSound`
// returns a promise as callers may wait for it.
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));
// `__esModule` makes the default import resolve to the object holding `show`, not to the whole
// mock module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const SELL = '/portfolio/sell';

/**
 * A losing position with the two risks far apart: initial 12 and current 4 land in different
 * colour bands, so mixing up the two fields shows.
 */
const HOLDING: Holding = {
  id: 5,
  quantity: 7,
  avgCost: '47',
  brokerFee: '0.5',
  total: '330.17',
  initialRisk: '12',
  risk: '4',
  profit: '-12.5',
  createdAt: '2025-03-05T08:07:00Z',
  stock: { symbol: 'GP', name: 'Grameenphone', close: '45.2', change: '-1.2' },
};

/**
 * The figures fit together: 5 × 47 = 235, plus 0.5% (1.175) gives 236.17 when cut to two decimals;
 * 5 × 45.2 = 226.00, and the difference is the loss of 10.17. The quantity differs from the 7
 * held, so a screen reading the wrong object is noticed.
 */
const TRADE = {
  id: 31,
  stock: { symbol: 'GP' },
  buyPrice: '47',
  sellPrice: '45.2',
  quantity: 5,
  brokerFee: '0.5',
  totalBuyPrice: '236.17',
  totalSellPrice: '226.00',
  initialRisk: '10',
  profit: '0.00',
  loss: '10.17',
  createdAt: '2025-03-05T08:07:00Z',
};

let api: ReturnType<typeof installFakeApi>;
const sounds = playSound as jest.Mock;
const errorSounds = () => sounds.mock.calls.filter(([name]) => name === 'error').length;
/**
 * Returns the raw children of the value cell, so comparisons are exact, including sign, currency
 * and type.
 */
const value = (row: string) => screen.getByTestId(`${row}-value`).props.children;

/**
 * The cast is needed because the paths are passed as plain strings, which the router's typed
 * routes would not accept.
 */
const go = (pathname: string, params: Record<string, string> = {}) => act(() => router.push({ pathname, params } as never));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function openDetail(id = '5') {
  const view = renderTrading();
  // The link's copy carries the symbol OTHER on purpose. If GP appears, the screen used the
  // fetched holding.
  await go('/main/sell-stock/[id]', { id, stock: JSON.stringify({ ...HOLDING, stock: { symbol: 'OTHER' } }) });
  await settle();
  return view;
}

/**
 * The form takes its holding from `stockDetail`, so a test can vary price or quantity here while
 * the detail page underneath still loads the standard one.
 */
async function openForm(holding: Holding = HOLDING) {
  const view = await openDetail();
  await go('/main/sell-stock/sell-stock-form/[id]', { id: String(holding.id), stockDetail: JSON.stringify(holding) });
  await settle();
  return view;
}

beforeEach(() => {
  useGlobalStore.getState().resetAll();
  useChatStore.getState().resetAll();
  useLanguageStore.setState({ language: 'en' });
  authMock.signInAs();
  // `mockReset` also removes the implementation, so the promise-returning one is put back. The
  // toast and browser mocks are merely cleared and keep theirs.
  sounds.mockReset().mockImplementation(async () => {});
  (Toast.show as jest.Mock).mockClear();
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  api = installFakeApi({
    'GET /portfolio/get/holding/5': { body: HOLDING },
    [`POST ${SELL}`]: { body: { transaction: TRADE } },
  });
});

describe('holding detail', () => {
  it("loads the holding by its id (not from the link's copy) and flips refreshHold once", async () => {
    await openDetail();
    // Narrowed to the portfolio server, so requests to other servers do not disturb the exact
    // list.
    expect(api.calls.filter((c) => c.server === 'portfolio').map((c) => c.path)).toEqual(['/portfolio/get/holding/5']);
    // The reset left it false, so true means an odd number of flips; a second one would have
    // brought it back to false.
    expect(useGlobalStore.getState().refreshHold).toBe(true);
    expect(screen.getByText('GP')).toBeTruthy();
    expect(screen.getByTestId('trade-date').props.children).toBe('Trade Date Mar 05, 2025');
    // The fee is worked out from the percentage: 47 × 7 = 329, and 0.5% of that is 1.645, shown as
    // 1.64. The total is the server's own figure.
    expect(['row-buy-price', 'row-quantity', 'row-fee', 'row-total'].map(value)).toEqual(['৳47.00', '7', '৳1.64 (0.5%)', '৳330.17']);
    // A high initial risk with a low current one: only its own row is red.
    expect(screen.getByTestId('row-initial-risk-value')).toHaveStyle({ color: '#FF6E6E' });
    expect(screen.getByTestId('row-risk-value')).toHaveStyle({ color: '#388E3C' });
    // The level follows the current risk of 4; rating the initial 12 would not give "Good".
    expect(value('row-risk-level')).toBe('🟢 Good');
    expect(screen.getByText('Loss')).toBeTruthy();
    expect(screen.getByTestId('row-result-value')).toHaveStyle({ color: '#FF6E6E' });
    expect(value('row-result')).toBe('-12.50');
  });

  it('puts the id into the path encoded', async () => {
    api.answer('GET /portfolio/get/holding/a/b', { body: HOLDING });
    await openDetail('a/b 7');
    // Without encoding, the slash in the id would split it into two path segments and address
    // another resource.
    expect(api.calls.filter((c) => c.server === 'portfolio')[0].path).toBe('/portfolio/get/holding/a%2Fb%207');
  });

  it('a failed load says so and offers a retry instead of zeros, with no actions on an absent holding', async () => {
    api.answer('GET /portfolio/get/holding/5', { status: 500, body: {} });
    await openDetail();
    expect(screen.getByText("Couldn't load this holding.")).toBeTruthy();
    expect(screen.queryByText('0.00')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sell' })).toBeNull();
    // A failed load brought nothing new, so the holdings preview must not be told to reload.
    expect(useGlobalStore.getState().refreshHold).toBe(false);

    api.answer('GET /portfolio/get/holding/5', { body: HOLDING });
    await press('Retry');
    expect(screen.getByRole('button', { name: 'Sell' })).toBeTruthy();
  });

  it('"Ask Ai" hands the holding prompt to the portfolio chat', async () => {
    useGlobalStore.setState({
      balance: '1000',
      freeBalance: '600',
      totalInvestment: '400',
      totalBrokerFee: '2',
      totalCurrentMarketValue: '389.5',
    });
    // An open conversation is put in place so that the press has something to clear; otherwise the
    // null below could simply be the initial state.
    useChatStore.setState({ activeConversationId: 'old' });
    const view = await openDetail();
    await press('Ask Ai');
    const chat = useChatStore.getState();
    expect([chat.template, chat.activeConversationId]).toEqual(['portfolio', null]);
    // Compares with the builder's own output for the fetched holding and the stored totals. The
    // wording itself is pinned in the prompt tests below.
    expect(chat.prompt).toBe(holdingAdvicePrompt(HOLDING, useGlobalStore.getState()));
    expect(view.getPathname()).toBe('/main/chat');
    expect(screen.getByText('the chat from list')).toBeTruthy();
  });

  it('"View Chart" opens the chart page in the in-app browser from the press', async () => {
    await openDetail();
    // Pressed without waiting, and checked straight after: the browser has to be opened
    // synchronously inside the press handler. An await before the call would make this test fail.
    fireEvent.press(screen.getByRole('button', { name: 'View Chart' }));
    // Host and origin are derived from the config, so the expectation holds for whatever chart
    // site is set. The colon in DSEBD:GP has to be escaped as %3A.
    const site = new URL(config.chartSiteUrl);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${site.origin}/chart/?symbol=DSEBD%3AGP&utm_source=${site.hostname}&utm_medium=widget&utm_campaign=chart&utm_term=DSEBD%3AGP&theme=light`,
      { showTitle: false, enableBarCollapsing: false },
    );
  });

  it('"Sell" opens the form with the holding as loaded; "Back to Portfolio" goes home', async () => {
    const view = await openDetail();
    await press('Sell');
    expect(view.getPathname()).toBe('/main/sell-stock/sell-stock-form/5');
    // The form must be given the fetched holding; the link's copy with OTHER would fail here.
    expect(JSON.parse(String(view.getSearchParams().stockDetail))).toEqual(HOLDING);
    await act(async () => router.back());
    await press('Back to Portfolio');
    expect(view.getPathname()).toBe('/main');
  });
});

describe('holding prompt', () => {
  // Strings and a number are mixed on purpose, since the store keeps figures as they were
  // received.
  const figures = { balance: '1000', freeBalance: 600.5, totalInvestment: '400', totalBrokerFee: '2', totalCurrentMarketValue: '389.5' };

  it('is the question the chat sends, word for word', () => {
    // The overall result is market value minus investment minus fees: 389.5 − 400 − 2 = −12.5,
    // hence "Total Loss".
    expect(holdingAdvicePrompt(HOLDING, figures)).toBe(
      'I have provided my current portfolio details, My current portfolio Trading Balance: ৳1,000.00 Free Cash: ৳600.50 and Current Total Loss: -৳12.50. ' +
        'I have some stocks in DSEBD: GP company. My stock details: Buy Price: ৳47.00 Quantity: 7 Broker Fee: ৳1.64 (0.5%) Total Buy Amount: ৳330.17 ' +
        'Initial Risk: 12.00% Current Risk: 4.00% and current stock price is ৳45.20. Analyze this stock deeply and tell me clearly what I should do now. ' +
        'Should I hold or sell this stock? Explain your recommendation simply and clearly, so I can easily understand the best action to take.',
    );
  });

  it('calls a result of exactly 0 a profit', () => {
    // 402 − 400 − 2 = 0. The holding's own profit is still -12.5 here, so this also shows that the
    // result comes from the portfolio totals.
    expect(holdingAdvicePrompt(HOLDING, { ...figures, totalCurrentMarketValue: '402' })).toContain('Current Total Profit: +৳0.00.');
  });
});

describe('sell order form', () => {
  const quantity = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('sell-quantity'), text));

  // Seven are held, so 8 is the first quantity above the limit. An empty field gets the same
  // message as 0.
  it.each([
    ['2.5', 'Quantity must be an integer!'],
    ['0', 'Minimum 1 quantity required!'],
    ['', 'Minimum 1 quantity required!'],
    ['8', 'Limit is over! Maximum quantity is 7'],
  ])('a partial close of %p says %p, plays the error sound once and sends nothing', async (text, message) => {
    await openForm();
    await quantity(text);
    await press('Sell Now');
    expect(screen.getByText(message)).toBeTruthy();
    expect(errorSounds()).toBe(1);
    // Validation has to stop the order before any request leaves.
    expect(api.callsTo(SELL)).toHaveLength(0);
  });

  it('an empty partial quantity shows 0 both as the quantity sold and in the total', async () => {
    await openForm();
    expect(screen.getByTestId('sell-count').props.children).toBe('0');
    expect(screen.getByTestId('sell-total').props.children).toBe('৳0.00');
    await quantity('3');
    // 3 × 45.2 = 135.60: the total uses the current price and leaves the broker fee out.
    expect(screen.getByTestId('sell-total').props.children).toBe('৳135.60');
  });

  it('a full close sends the whole quantity as the server gave it, whatever the hidden field holds', async () => {
    await openForm({ ...HOLDING, quantity: '7' });
    // Leaves invalid text in the partial field before the switch to a full close hides it. It must
    // neither block the order nor reach the total.
    await quantity('abc');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Full Close' })));
    expect(screen.queryByTestId('sell-quantity')).toBeNull();
    expect(screen.getByTestId('sell-count').props.children).toBe('7');
    expect(screen.getByTestId('sell-total').props.children).toBe('৳316.40');
    await press('Sell Now');
    await settle();
    // The quantity stays the string '7' as received, whereas a partial close sends a parsed
    // number. `holdingId` is a string because it comes from the route.
    expect(api.callsTo(SELL)[0].body).toEqual({ holdingId: '5', quantity: '7' });
  });

  it("a double press sends one sale; success flips both pulses and opens the receipt in the form's place", async () => {
    const sale = deferred<ApiAnswer>();
    // The sale is held open so that the second press falls into the time while the first is still
    // running.
    api.answer(`POST ${SELL}`, () => sale.promise);
    const view = await openForm();
    await quantity('7');
    await press('Sell Now');
    await press('Sell Now');
    expect(api.callsTo(SELL)).toHaveLength(1);
    expect(api.callsTo(SELL)[0]).toMatchObject({ body: { holdingId: '5', quantity: 7 }, headers: { Authorization: 'Bearer test-token' } });
    await act(async () => sale.resolve({ body: { transaction: TRADE } }));
    await settle();

    expect(useGlobalStore.getState().refreshHold).toBe(false); // the detail's load flipped it once, the sale once more
    expect(view.getPathname()).toBe('/main/sell-stock/placedOrder/5');
    expect(JSON.parse(String(view.getSearchParams().soldDetails))).toEqual({ transaction: TRADE });
    // The form adds `closeType` to the holding it passes on. Selling all 7 through the partial
    // field still counts as a partial close.
    expect(JSON.parse(String(view.getSearchParams().stockDetail)).closeType).toBe('partialClose');
    // The receipt took the form's place: back is the holding detail.
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/main/sell-stock/5');
  });

  it('a sale answered after the user went back leaves them on the holding, says so and reloads the portfolio', async () => {
    const sale = deferred<ApiAnswer>();
    api.answer(`POST ${SELL}`, () => sale.promise);
    const view = await openForm();
    await quantity('3');
    await press('Sell Now');
    // Leaves the form while its request is pending, so the answer arrives for a screen the user
    // has already left.
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/main/sell-stock/5');
    // Taken after going back and before the answer, so the comparison below isolates what the sale
    // itself changes.
    const before = useGlobalStore.getState();
    await act(async () => sale.resolve({ body: { transaction: TRADE } }));
    await settle();

    // Opening the receipt now would pull the user away from where they went, so a toast reports
    // the success instead.
    expect(view.getPathname()).toBe('/main/sell-stock/5');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Your trade was successfully placed' });
    const after = useGlobalStore.getState();
    // The sale happened on the server even though the form is gone, so both toggles must still
    // flip, or the portfolio would show old holdings.
    expect([after.refreash, after.refreshHold]).toEqual([!before.refreash, !before.refreshHold]);
  });

  it('a failed sale says "Something went wrong", plays the error sound and can be sent again', async () => {
    api.answer(`POST ${SELL}`, { status: 500, body: {} });
    const view = await openForm();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Full Close' })));
    await press('Sell Now');
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(errorSounds()).toBe(1);
    // The block against double presses has to be lifted after a failure; if it stayed, this second
    // attempt would send nothing and no receipt would open.
    api.answer(`POST ${SELL}`, { body: { transaction: TRADE } });
    await press('Sell Now');
    await settle();
    expect(view.getPathname()).toBe('/main/sell-stock/placedOrder/5');
  });

  // The buy price is 47, so 45.2 is a loss. An equal price counts as a gain, in line with a result
  // of 0 being a profit.
  it.each([
    ['below the buy price', '45.2', 'loss-picture'],
    ['at the buy price', '47.00', 'gain-picture'],
  ])('a price %s (%s) draws %s', async (_label, close, picture) => {
    await openForm({ ...HOLDING, stock: { ...HOLDING.stock, close } });
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('Cancel goes back to the home pager', async () => {
    const view = await openForm();
    await press('Cancel');
    // Cancel passes over the holding detail lying directly under the form, which is where a plain
    // back would end.
    expect(view.getPathname()).toBe('/main');
  });
});

describe('placed sell order', () => {
  // Passes the same two parameters the form would: the holding with its `closeType`, and the trade
  // wrapped in `transaction`.
  async function openReceipt(trade: object = TRADE) {
    const view = await openDetail();
    await go('/main/sell-stock/placedOrder/[id]', {
      id: '5',
      stockDetail: JSON.stringify({ ...HOLDING, closeType: 'fullClose' }),
      soldDetails: JSON.stringify({ transaction: trade }),
    });
    await settle();
    return view;
  }

  it('shows the trade with the fee on the buy price × quantity, and its loss', async () => {
    await openReceipt();
    // Quantity 5 comes from the trade, not the 7 of the holding. The fee is 0.5% of 47 × 5 = 235,
    // that is 1.175, shown as 1.17; taken on the sell price it would be 1.13.
    expect(
      ['row-buy-price', 'row-sell-price', 'row-quantity', 'row-fee', 'row-total-buy', 'row-total-sell', 'row-close-date'].map(value),
    ).toEqual(['৳47.00', '৳45.20', '5', '৳1.17 (0.5%)', '৳236.17', '৳226.00', 'Mar 05, 2025']);
    expect(screen.getByTestId('row-initial-risk-value')).toHaveStyle({ color: '#FF6E6E' });
    // Here the level rates the initial risk, unlike on the detail page: the holding's current risk
    // of 4 would have read "Good".
    expect(value('row-risk-level')).toBe('⚠️ high');
    expect(screen.getByText('-৳10.17')).toBeTruthy();
  });

  it('plays the confirm sound and then flips refreash, at opening and at each focus change', async () => {
    // With neither a gain nor a loss, the receipt has to take the profit form, with a tick and a
    // plus sign.
    await openReceipt({ ...TRADE, loss: 0, profit: 0 });
    expect(screen.getByText('✅ +৳0.00')).toBeTruthy();
    // Read after the receipt has opened, so the flip made at opening is already included and one
    // more is expected.
    const before = useGlobalStore.getState().refreash;
    // Pushing another screen takes the focus from the receipt, which runs its effect a second
    // time.
    await go('/main/chat');
    await settle();
    expect(useGlobalStore.getState().refreash).toBe(!before);
    // One confirm sound for opening and one for losing focus. A further run would raise this count
    // and also turn `refreash` back.
    expect(sounds.mock.calls.filter(([name]) => name === 'confirm')).toHaveLength(2);
  });

  it('"Back to Portfolio" leads to /main', async () => {
    const view = await openReceipt();
    await press('Back to Portfolio');
    expect(view.getPathname()).toBe('/main');
  });
});
