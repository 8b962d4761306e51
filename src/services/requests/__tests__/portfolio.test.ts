/*
 * Runs the portfolio requests twice, once with the live paths and once with the test twins, and
 * checks method, path, token, body and result. This import is for types alone; the module itself
 * is loaded by a helper that fixes the test switch in a private module registry, since the switch
 * is a plain value there. The sign-in double is handed into that registry, so the tests and the
 * loaded module share one token source. Further groups feed malformed, partly readable and failing
 * answers to a copy loaded once with the switch off.
 */
import type * as Portfolio from '../portfolio';

import * as authModule from '../../../../test/authMock';
import { authMock } from '../../../../test/authMock';
import { installFakeApi } from '../../../../test/fakeApi';

/**
 * The type of the module's exports, so that a table row can take whichever loaded copy a test
 * hands it.
 */
type Requests = typeof Portfolio;

/**
 * Mixes figures as text and as numbers on purpose of the comparison: it is both the server's
 * answer and the expected result, so a converted `avgCost` would fail.
 */
const holding = {
  id: 7,
  quantity: 10,
  avgCost: '23.45',
  profit: '-3.2',
  stock: { symbol: 'GP', name: 'Grameenphone', close: 250, change: '-1.2' },
};
/**
 * Stands in sale, single-trade and list answers alike; the sale wraps it in `transaction`, the
 * lists in `transactions`.
 */
const trade = { id: 3, stock: { symbol: 'GP' }, buyPrice: 10, sellPrice: 12, quantity: 5, profit: 9.5, loss: 0 };
const movement = { id: 1, amount: '12.50', createdAt: '2026-03-01T10:00:00Z' };

/** Each request: how it is called, method, path without the "/test" twin, token, body, and what comes back. */
const cases: [string, (r: Requests) => Promise<unknown>, string, string, boolean, unknown, unknown][] = [
  [
    'summary',
    (r) => r.getPortfolioSummary(),
    'GET',
    '/portfolio/get',
    true,
    undefined,
    { totalInvestment: '0', portfolio: { balance: 0, free: '0' } },
  ],
  ['preview page', (r) => r.getHoldings(1, 5), 'GET', '/portfolio/get/holdings?page=1&perPage=5', true, undefined, { items: [holding] }],
  ['list page', (r) => r.getHoldings(2, 50), 'GET', '/portfolio/get/holdings?page=2&perPage=50', true, undefined, { items: [] }],
  ['one holding', (r) => r.getHolding('a/b 7'), 'GET', '/portfolio/get/holding/a%2Fb%207', true, undefined, holding],
  [
    'ai summary',
    (r) => r.getAiBuySummary({ id: 12, buyPrice: 23.45, quantity: 10, brokerFee: 0.5 }),
    'GET',
    '/portfolio/get/ai-summary?symbolId=12&buyPrice=23.45&quantity=10&brokerFee=0.5&totalBuyAmount=235.67',
    true,
    undefined,
    { summary: '**Fine**', risk: 4.2 },
  ],
  [
    'buy',
    (r) => r.placeBuyOrder({ symbolId: 12 as unknown as string, buyPrice: 23.45, quantity: 10, brokerFee: 0.5 }),
    'POST',
    '/portfolio/buy',
    true,
    { symbolId: '12', buyPrice: 23.45, quantity: 10, brokerFee: 0.5 },
    { ok: true },
  ],
  [
    'sell',
    (r) => r.sellHolding({ holdingId: 7 as unknown as string, quantity: '10' }),
    'POST',
    '/portfolio/sell',
    true,
    { holdingId: '7', quantity: '10' },
    { transaction: trade },
  ],
  ['deposit', (r) => r.depositMoney(12.5), 'POST', '/portfolio/deposit', true, { amount: 12.5 }, {}],
  ['withdrawal', (r) => r.withdrawMoney('12.50'), 'POST', '/portfolio/withdraw', true, { amount: '12.50' }, {}],
  ['reset', (r) => r.resetPortfolio(), 'POST', '/portfolio/reset', true, {}, {}],
  [
    'profit trades',
    (r) => r.getProfitTrades(1, 5),
    'GET',
    '/portfolio/get/transactions/profit?page=1&perPage=5',
    true,
    undefined,
    { transactions: [trade] },
  ],
  [
    'loss trades',
    (r) => r.getLossTrades(3, 50),
    'GET',
    '/portfolio/get/transactions/loss?page=3&perPage=50',
    true,
    undefined,
    { transactions: [] },
  ],
  [
    'withdrawals',
    (r) => r.getWithdrawals(1, 5),
    'GET',
    '/portfolio/get/withdraw?page=1&perPage=5',
    true,
    undefined,
    { transactions: [movement] },
  ],
  [
    'deposits',
    (r) => r.getDeposits(2, 50),
    'GET',
    '/portfolio/get/deposit?page=2&perPage=50',
    true,
    undefined,
    { transactions: [movement] },
  ],
  ['one closed trade', (r) => r.getClosedTrade(3), 'GET', '/portfolio/get/transaction/3', true, undefined, trade],
  [
    'buyable stocks',
    (r) => r.getBuyableStocks(),
    'GET',
    '/finance/get/stock/list/latest',
    false,
    undefined,
    [{ id: 1, symbol: 'GP', close: '250', sector: 'Telecom' }],
  ],
];

/** The request module as built with `isTestAPI` on or off. */
function load(testApi: boolean): Requests {
  // The `!` tells the compiler that the value is set before use; the callback below runs
  // synchronously, so it is filled by the time of the return.
  let loaded!: Requests;
  // Modules required in here are evaluated afresh and kept apart from the normal registry, so a
  // copy with the switch on cannot leak into tests that need it off.
  jest.isolateModules(() => {
    // The same sign-in double as the test's, so that its token is the one sent.
    jest.doMock('@/services/auth', () => authModule);
    // `doMock` is not lifted to the top of the file as `mock` is, so it can use the `testApi`
    // argument. It must run before the `require` below.
    jest.doMock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), isTestAPI: testApi }));
    loaded = require('../portfolio');
  });
  return loaded;
}

beforeEach(() => authMock.signInAs());

// Together with the inner table this sends every row under both settings.
describe.each([
  ['the live paths', false],
  ['the test twins', true],
])('with %s', (_name, testApi) => {
  it.each(cases)('%s', async (_label, send, method, path, withToken, body, answer) => {
    const requests = load(testApi);
    const api = installFakeApi();
    const pathname = path.split('?')[0];
    // The twin is the live path with `/test` in front, so `/portfolio/reset` becomes
    // `/test/portfolio/reset`. The stock list is the exception and keeps its path under both
    // settings.
    const expected = testApi && pathname !== '/finance/get/stock/list/latest' ? `/test${path}` : path;
    // Answers are registered without the query, while `expected` keeps it for the path check
    // below.
    api.answer(`${method} ${expected.split('?')[0]}`, { body: answer });
    // Drops the calls counted so far but keeps the mock's behaviour, so the count at the end
    // covers this one send.
    authMock.getToken.mockClear();

    // Orders and money movements resolve to nothing whatever the server says: the buy row answers
    // `{ ok: true }` and still gives undefined. Only the sale among the POST requests returns its
    // answer.
    await expect(send(requests)).resolves.toEqual(method === 'POST' && pathname !== '/portfolio/sell' ? undefined : answer);

    expect(api.calls).toHaveLength(1);
    const [call] = api.calls;
    expect(call).toMatchObject({ method, server: 'portfolio', path: expected });
    // A request without a token still has the header, as an empty string.
    expect(call.headers.Authorization).toBe(withToken ? 'Bearer test-token' : '');
    expect(call.headers['x-device-id']).toBeTruthy();
    // Ids go out as text even when the caller holds a number: 12 becomes `'12'` in the buy row.
    // Quantities and amounts keep the type they were given.
    expect(call.body).toEqual(body);
    // The token is read for this request, not taken from an earlier one.
    expect(authMock.getToken).toHaveBeenCalledTimes(withToken ? 1 : 0);
  });
});

describe('answers', () => {
  // Loaded while the tests are being collected, hence before any sign-in. That works because the
  // token is read when a request is sent.
  const requests = load(false);

  // These answers lack the part the caller depends on, so the request must reject instead of
  // handing on an empty result.
  it.each([
    ['a summary that is not an object', 'GET /portfolio/get', 'oops', (r: Requests) => r.getPortfolioSummary()],
    ['a holdings page without items', 'GET /portfolio/get/holdings', { rows: [] }, (r: Requests) => r.getHoldings(1, 5)],
    ['a stock list that is not a list', 'GET /finance/get/stock/list/latest', { items: [] }, (r: Requests) => r.getBuyableStocks()],
    ['a sale without its trade', 'POST /portfolio/sell', {}, (r: Requests) => r.sellHolding({ holdingId: '1', quantity: 1 })],
  ])('%s is a failed request', async (_label, key, body, send) => {
    installFakeApi({ [key]: { body } });
    await expect(send(requests)).rejects.toThrow(/Unexpected answer/);
  });

  // A list survives a bad entry: the entry is removed, the order and the wrapper (`items` or
  // `transactions`) stay.
  it.each([
    [
      'a holding without its stock',
      'GET /portfolio/get/holdings',
      { items: [{ id: 1, quantity: 2 }, holding] },
      (r: Requests) => r.getHoldings(1, 5),
      { items: [holding] },
    ],
    [
      'a buyable stock without a symbol',
      'GET /finance/get/stock/list/latest',
      [
        { id: 2, close: 1 },
        { id: 3, symbol: 'GP', close: 250 },
      ],
      (r: Requests) => r.getBuyableStocks(),
      [{ id: 3, symbol: 'GP', close: 250 }],
    ],
    [
      'a trade that is no record',
      'GET /portfolio/get/transactions/profit',
      { transactions: ['x', trade] },
      (r: Requests) => r.getProfitTrades(1, 5),
      { transactions: [trade] },
    ],
    [
      'a deposit without an id',
      'GET /portfolio/get/deposit',
      { transactions: [{ amount: 5 }, movement] },
      (r: Requests) => r.getDeposits(1, 5),
      { transactions: [movement] },
    ],
  ])('leaves out %s and gives the rest', async (_label, key, body, send, shown) => {
    installFakeApi({ [key]: { body } });
    await expect(send(requests)).resolves.toEqual(shown);
  });

  it('passes an error status on as the client failure', async () => {
    installFakeApi({ 'POST /portfolio/withdraw': { status: 400, body: { detail: 'Your Fund is Low' } } });
    await expect(requests.withdrawMoney('5')).rejects.toMatchObject({ status: 400 });
  });

  // Neither text nor numbers are converted, and the unknown `extra` is kept too, so a caller must
  // be ready for both kinds of figure.
  it('keeps figures as the server sent them, numbers or text', async () => {
    const summary = {
      totalInvestment: 1000,
      totalBrokerFee: '5.25',
      totalCurrentMarketValue: '1100',
      portfolio: { balance: '1200.5', free: 200 },
      extra: 1,
    };
    installFakeApi({ 'GET /portfolio/get': { body: summary } });
    await expect(requests.getPortfolioSummary()).resolves.toEqual(summary);
  });

  // The fee is a percentage of price times quantity. In the third row 235 plus 0.5 % is 236.175,
  // and `236.17` is expected, so the half cent is not rounded up. In the second, 0.30 plus 0.0015
  // stays `0.30`, with two decimals always written out.
  it.each([
    [{ buyPrice: 1.15, quantity: 100, brokerFee: 0 }, '115.00'],
    [{ buyPrice: 0.1, quantity: 3, brokerFee: 0.5 }, '0.30'],
    [{ buyPrice: 235, quantity: 1, brokerFee: 0.5 }, '236.17'],
  ])('the summary query totals %p exactly as %p', async (draft, total) => {
    const api = installFakeApi({ 'GET /portfolio/get/ai-summary': { body: { summary: '', risk: 1 } } });
    await requests.getAiBuySummary({ id: 'x', ...draft });
    // The host is a filler that `URL` needs to parse a bare path; only the query value is read.
    expect(new URL(`http://h${api.calls[0].path}`).searchParams.get('totalBuyAmount')).toBe(total);
  });
});
