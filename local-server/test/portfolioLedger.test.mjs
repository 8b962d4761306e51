/*
 * Walks a practice portfolio through deposits, withdrawals, purchases, sales and a reset over
 * HTTP, and checks the amounts to the cent. Each test starts from an empty ledger with a new
 * token, puts in cash first and then reads the summary or the lists to see what was booked.
 * Amounts come back as text with two decimals. A wrapper around the server's `emit` records the
 * event names, so tests can also check that a booking announces itself and a refusal doesn't.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startForTest } from '../testing/harness.mjs';

describe('practice portfolio ledger', () => {
  let t;
  let token;
  let events;
  before(async () => {
    t = await startForTest();
    // `bind` keeps the emitter as `this` when the function is called on its own. The original must
    // be saved before it is replaced, or the wrapper would call itself.
    const emit = t.local.state.io.emit.bind(t.local.state.io);
    t.local.state.io.emit = (event, ...rest) => {
      events.push(event);
      return emit(event, ...rest);
    };
  });
  after(() => t.close());
  beforeEach(async () => {
    await t.control.reset();
    ({ token } = await t.signIn());
    // Emptied last, so that events from the reset or the sign-in aren't counted. The wrapper reads
    // the variable at each event and so writes to the new array.
    events = [];
  });

  // An empty string as `bearer` sends the request without a session; leaving it out uses the
  // current user's token.
  const call = (method, path, body, bearer = token) => t.call('portfolio', method, path, { token: bearer, body });
  const summary = async (bearer = token) => (await call('GET', '/portfolio/get', undefined, bearer)).body;
  const stocks = async () => (await t.call('portfolio', 'GET', '/finance/get/stock/list/latest', { token: '' })).body;

  it('starts every user at zero and keeps one ledger per user, on the live and the test paths', async () => {
    // A user without any booking gets zeros as text, not missing fields or an error.
    const empty = {
      totalInvestment: '0.00',
      totalBrokerFee: '0.00',
      totalCurrentMarketValue: '0.00',
      portfolio: { balance: '0.00', free: '0.00' },
    };
    assert.deepEqual(await summary(), empty);
    assert.equal((await call('POST', '/portfolio/deposit', { amount: 12.5 })).status, 200);
    // The test path books into the same ledger as the live one: 12.50 + 10.00 = 22.50.
    assert.equal((await call('POST', '/test/portfolio/deposit', { amount: 10 })).status, 200);
    assert.deepEqual((await summary()).portfolio, { balance: '22.50', free: '22.50' });

    const google = (await t.auth('/oauth/google')).body;
    const other = await t.tokenFor(google.sessionId);
    assert.deepEqual(await summary(other), empty);
    // Just the two deposits are announced; reading the summary and signing in the second user add
    // nothing.
    assert.deepEqual(events, ['portfolio-update', 'portfolio-update']);
  });

  it('asks for a token on every path but the buyable list', async () => {
    for (const [method, path] of [
      ['GET', '/portfolio/get'],
      ['GET', '/portfolio/get/holdings?page=1&perPage=5'],
      ['POST', '/portfolio/deposit'],
      ['POST', '/test/portfolio/reset'],
    ]) {
      assert.equal((await call(method, path, method === 'GET' ? undefined : {}, '')).status, 401, path);
    }
    const list = await stocks();
    assert.ok(list.length >= 390 && list.length <= 410);
    // Each symbol occurs once in the list.
    assert.equal(new Set(list.map((s) => s.symbol)).size, list.length);
    // `Number` must be able to read `close`, so this list can't hold grouped thousands: '1,234.50'
    // would become NaN and fail the comparison.
    assert.ok(list.every((s) => s.id !== undefined && typeof s.symbol === 'string' && Number(s.close) > 0));
    assert.equal((await t.call('portfolio', 'GET', '/test/finance/get/stock/list/latest', { token: '' })).status, 404);
  });

  it('refuses bad amounts and withdrawals above the free cash, and changes nothing then', async () => {
    await call('POST', '/portfolio/deposit', { amount: 100 });
    // Drops the event of the deposit above, so that the empty list expected later speaks for the
    // refused calls only.
    events = [];
    // The deposits fail for being below 1, for text that isn't a plain number, for a missing
    // amount, and for the upper limit: 100 + 999,999,900 makes 1,000,000,000. The first withdrawal
    // is one cent above the free cash.
    const refused = [
      ['/portfolio/deposit', { amount: 0.99 }],
      ['/portfolio/deposit', { amount: '1,000' }],
      ['/portfolio/deposit', { amount: '12abc' }],
      ['/portfolio/deposit', {}],
      ['/portfolio/deposit', { amount: 999_999_900 }],
      ['/portfolio/withdraw', { amount: '100.01' }],
      ['/portfolio/withdraw', { amount: '0.001' }],
      ['/portfolio/withdraw', { amount: '.' }],
      ['/portfolio/withdraw', { amount: '' }],
    ];
    for (const [path, body] of refused) {
      const answer = await call('POST', path, body);
      assert.equal(answer.status, 400, `${path} ${JSON.stringify(body)}`);
    }
    assert.deepEqual((await summary()).portfolio, { balance: '100.00', free: '100.00' });
    assert.deepEqual(events, []);

    // 100 + 999,999,899.99 = 999,999,999.99, one cent below the limit, is still accepted. The 1.01
    // tried next is a valid amount in itself, so only the limit can refuse it.
    assert.equal((await call('POST', '/portfolio/deposit', { amount: 999_999_899.99 })).status, 200);
    assert.equal((await call('POST', '/portfolio/deposit', { amount: 0.01 + 1 })).status, 400, 'the balance would reach the limit');
  });

  it('refuses a third decimal instead of cutting it, and books nothing then', async () => {
    const [stock] = await stocks();
    await call('POST', '/portfolio/deposit', { amount: 100000 });
    events = [];
    // In the first purchase 0.019 × 100000 is exactly 1900, so checking only the total would let
    // it through. With the price cut to 0.01 it would be booked at 1000 instead.
    const refused = [
      ['/portfolio/deposit', { amount: 1.999 }],
      ['/portfolio/deposit', { amount: '1.999' }],
      ['/portfolio/withdraw', { amount: '1.999' }],
      ['/portfolio/withdraw', { amount: 0.019 }],
      ['/portfolio/buy', { symbolId: String(stock.id), buyPrice: 0.019, quantity: 100000, brokerFee: 0.5 }],
      ['/portfolio/buy', { symbolId: String(stock.id), buyPrice: 23.456, quantity: 10, brokerFee: 0.5 }],
    ];
    for (const [path, body] of refused) {
      const answer = await call('POST', path, body);
      assert.equal(answer.status, 400, `${path} ${JSON.stringify(body)}`);
      // Other refusals answer 400 as well, so the text is checked to make sure that the decimals
      // were the reason.
      assert.match(answer.body.detail, /at most 2 decimal places/i);
    }
    assert.deepEqual((await summary()).portfolio, { balance: '100000.00', free: '100000.00' });
    assert.deepEqual(events, []);

    // Trailing zeros are no decimals, and a leading "+" reads as the app's fields read it.
    assert.equal((await call('POST', '/portfolio/deposit', { amount: '12.500' })).status, 200);
    assert.equal((await call('POST', '/portfolio/withdraw', { amount: '+5' })).status, 200);
    // The free cash afterwards is 100000 + 12.50 − 5 − 234.50 − 1.17 = 99771.83.
    assert.equal(
      (await call('POST', '/portfolio/buy', { symbolId: String(stock.id), buyPrice: 23.45, quantity: 10, brokerFee: 0.5 })).status,
      200,
    );
    // 234.50 and a fee of 1.17 (0.5 % cut to the cent) leave the cash.
    assert.deepEqual((await summary()).portfolio.free, '99771.83');
  });

  it('takes a withdrawal as typed text, up to exactly the free cash, and lists it', async () => {
    await call('POST', '/portfolio/deposit', { amount: 100 });
    assert.equal((await call('POST', '/portfolio/withdraw', { amount: '12.50' })).status, 200);
    // 12.50 + 87.50 takes out exactly the 100 deposited: the full free cash may go, down to zero.
    assert.equal((await call('POST', '/portfolio/withdraw', { amount: '87.50' })).status, 200);
    assert.deepEqual((await summary()).portfolio, { balance: '0.00', free: '0.00' });
    const { body } = await call('GET', '/portfolio/get/withdraw?page=1&perPage=5');
    // The latest withdrawal comes first.
    assert.deepEqual(
      body.transactions.map((m) => m.amount),
      ['87.50', '12.50'],
    );
    // A page past the end is an empty list with the same shape, not an error.
    assert.deepEqual((await call('GET', '/portfolio/get/deposit?page=2&perPage=5')).body, { transactions: [] });
  });

  it('buys from the free cash with the fee, and refuses a cost above it', async () => {
    const [stock] = await stocks();
    const price = Number(stock.close);
    // Ten shares' worth, from whole cents: price × 10 in binary may carry a stray last digit.
    await call('POST', '/portfolio/deposit', { amount: (Math.round(price * 100) * 10) / 100 });
    // Ten shares cost all the free cash; the fee on top is more than is left.
    const tooDear = await call('POST', '/portfolio/buy', { symbolId: String(stock.id), buyPrice: price, quantity: 10, brokerFee: 0.5 });
    assert.equal(tooDear.status, 400);
    assert.equal((await call('POST', '/portfolio/buy', { symbolId: 'nope', buyPrice: 1, quantity: 1, brokerFee: 0 })).status, 404);
    // One and a half shares would be covered by the cash and carry no fee, so the 400 comes from
    // the fraction.
    assert.equal(
      (await call('POST', '/portfolio/buy', { symbolId: String(stock.id), buyPrice: price, quantity: 1.5, brokerFee: 0 })).status,
      400,
    );

    // 3 × 10 = 30.00 and a fee of 0.5 % = 0.15 take 30.15 from the cash. The buyer sets the price,
    // which needn't be the last one. The first stock must close above 3.01, or ten times its price
    // wouldn't cover this.
    const bought = await call('POST', '/portfolio/buy', { symbolId: String(stock.id), buyPrice: 10, quantity: 3, brokerFee: 0.5 });
    assert.equal(bought.status, 200);
    // Inside this test the name hides the imported `after` hook. The totals also show that the
    // three refused purchases booked nothing.
    const after = await summary();
    assert.equal(after.totalInvestment, '30.00');
    assert.equal(after.totalBrokerFee, '0.15');
    assert.equal(after.portfolio.free, (price * 10 - 30.15).toFixed(2));
    // A purchase leaves the trading balance as it was.
    assert.equal(after.portfolio.balance, (price * 10).toFixed(2));
    // The market value counts the three shares at the last price, not at the 10 paid for them.
    assert.equal(after.totalCurrentMarketValue, (price * 3).toFixed(2));

    const { items } = (await call('GET', '/portfolio/get/holdings?page=1&perPage=5')).body;
    assert.equal(items.length, 1);
    // A holding carries just these five fields of its stock.
    assert.deepEqual(items[0].stock, { id: stock.id, symbol: stock.symbol, name: stock.name, close: stock.close, change: stock.change });
    // The average cost leaves out the fee; with it, each share would come to 10.05.
    assert.equal(items[0].avgCost, '10.00');
    assert.deepEqual((await call('GET', `/portfolio/get/holding/${items[0].id}`)).body, items[0]);
    assert.deepEqual((await call('GET', '/portfolio/get/holdings?page=2&perPage=5')).body, { items: [] });
  });

  it('sells part and then the rest, recording a profit or a loss', async () => {
    const list = await stocks();
    // A last price above 50 makes the purchase at 1 a certain profit. For the one at 5000 to be a
    // loss, it must also be below 5000.
    const stock = list.find((s) => Number(s.close) > 50);
    await call('POST', '/portfolio/deposit', { amount: 100000 });
    // Bought well below the last price: a profit; bought far above it: a loss.
    await call('POST', '/portfolio/buy', { symbolId: String(stock.id), buyPrice: 1, quantity: 10, brokerFee: 0 });
    await call('POST', '/portfolio/buy', { symbolId: String(stock.id), buyPrice: 5000, quantity: 2, brokerFee: 0 });
    // Each purchase makes its own holding, even for the same stock, and the newest comes first.
    // That is why the loser, bought second, is the first one here.
    const [loser, winner] = (await call('GET', '/portfolio/get/holdings?page=1&perPage=50')).body.items;

    const part = await call('POST', '/portfolio/sell', { holdingId: String(winner.id), quantity: 4 });
    assert.equal(part.status, 200);
    assert.equal(part.body.transaction.quantity, 4);
    assert.ok(Number(part.body.transaction.profit) > 0);
    assert.equal(part.body.transaction.loss, '0.00');
    // 10 − 4 leaves 6, so selling 7 in the next step is one share too many.
    assert.equal((await call('GET', `/portfolio/get/holding/${winner.id}`)).body.quantity, 6);
    assert.equal((await call('POST', '/portfolio/sell', { holdingId: String(winner.id), quantity: 7 })).status, 400);

    // A full close sends the quantity as the server gave it.
    const all = await call('POST', '/portfolio/sell', { holdingId: String(loser.id), quantity: String(loser.quantity) });
    assert.equal(all.status, 200);
    assert.ok(Number(all.body.transaction.loss) > 0);
    // A holding sold completely is gone, and its id gives 404.
    assert.equal((await call('GET', `/portfolio/get/holding/${loser.id}`)).status, 404);

    const profits = (await call('GET', '/portfolio/get/transactions/profit?page=1&perPage=5')).body.transactions;
    const losses = (await call('GET', '/portfolio/get/transactions/loss?page=1&perPage=5')).body.transactions;
    // One sale of each kind: the part sale already counts as a transaction, and the refused sale
    // of 7 leaves none.
    assert.deepEqual([profits.length, losses.length], [1, 1]);
    assert.deepEqual((await call('GET', `/portfolio/get/transaction/${losses[0].id}`)).body, losses[0]);
  });

  it('takes commission only on buying: a sale brings the last price times the quantity', async () => {
    const stock = (await stocks()).find((s) => s.symbol === 'GP');
    // The price in whole cents. Without rounding, a binary product can fall just short, as 1.15 *
    // 100 gives 114.99999999999999.
    const close = Math.round(Number(stock.close) * 100);
    await call('POST', '/portfolio/deposit', { amount: 1000 });
    await call('POST', '/portfolio/buy', { symbolId: String(stock.id), buyPrice: 47, quantity: 5, brokerFee: 0.5 });
    const [held] = (await call('GET', '/portfolio/get/holdings?page=1&perPage=5')).body.items;
    const { transaction } = (await call('POST', '/portfolio/sell', { holdingId: String(held.id), quantity: 5 })).body;
    // Bought for 235.00 plus a fee of 1.17; sold for 5 × the last price with no fee.
    const cents = (n) => `${Math.floor(n / 100)}.${String(n % 100).padStart(2, '0')}`;
    // The profit is 5 × `close` less 23617 cents (23500 + 117). With a last price of 312.40 that
    // is 156200 − 23617 = 132583, or '1325.83'. `cents` can't write negative numbers, so this
    // needs a last price of at least 47.24.
    assert.deepEqual(
      [transaction.totalBuyPrice, transaction.totalSellPrice, transaction.profit, transaction.loss],
      ['236.17', cents(5 * close), cents(5 * close - 23617), '0.00'],
    );
    // 100000 is the deposit of 1000 in cents. With nothing held any more, balance and free cash
    // are equal again, and both include the profit.
    const free = cents(100000 - 23617 + 5 * close);
    assert.deepEqual((await summary()).portfolio, { balance: free, free });
  });

  it('resets the whole ledger', async () => {
    await call('POST', '/portfolio/deposit', { amount: 50 });
    const answer = await call('POST', '/portfolio/reset', {});
    assert.equal(answer.status, 200);
    assert.equal((await summary()).portfolio.free, '0.00');
    // The reset clears the history too, not only the sums.
    assert.deepEqual((await call('GET', '/portfolio/get/deposit?page=1&perPage=5')).body, { transactions: [] });
    // One event for the deposit and one for the reset.
    assert.deepEqual(events, ['portfolio-update', 'portfolio-update']);
  });

  it('gives an AI summary with a risk for a planned purchase', async () => {
    const [stock] = await stocks();
    await call('POST', '/portfolio/deposit', { amount: 1000 });
    // `totalBuyAmount` is 10 × 10 plus the 0.5 % fee: 100.50.
    const path = `/portfolio/get/ai-summary?symbolId=${stock.id}&buyPrice=10&quantity=10&brokerFee=0.5&totalBuyAmount=100.50`;
    const { status, body } = await call('GET', path);
    assert.equal(status, 200);
    // Long enough to fold on the confirmation screen (186 code units).
    assert.ok(body.summary.length > 186);
    // 100.50 is 10.05 % of the 1000 deposited. Unlike the money amounts, the risk is a number and
    // not text.
    assert.equal(body.risk, 10.05);
    assert.equal((await call('GET', '/portfolio/get/ai-summary?symbolId=x')).status, 404);
  });

  it('keeps the portfolio status answering', async () => {
    const { status, body } = await call('GET', '/portfolio/get/portfolio/status');
    assert.equal(status, 200);
    // The answer is for a user with no deposit and no holding.
    assert.deepEqual(body, { status: 'inactive', hasPortfolio: false });
  });

  it('serves letter logos with CORS, and none for a few stocks', async () => {
    const list = await stocks();
    const answers = await Promise.all(
      list.slice(0, 13).map((s) => fetch(`${t.local.urls.main}/cdn/symbol/logo/${encodeURIComponent(s.symbol)}.svg`)),
    );
    const found = answers.filter((a) => a.status === 200);
    // Just one of the first thirteen stocks has no drawing, so this count depends on the order of
    // the list as well as on which logos are missing.
    assert.equal(found.length, 12);
    assert.equal(found[0].headers.get('content-type'), 'image/svg+xml');
    assert.equal(found[0].headers.get('access-control-allow-origin'), '*');
    // The label must be one or two capital Latin letters. A response's body can be read only once,
    // so its text is taken here and nowhere else.
    assert.match(await found[0].text(), /^<svg [^>]*>.*<text[^>]*>[A-Z]{1,2}<\/text><\/svg>$/);
    assert.equal((await fetch(`${t.local.urls.main}/cdn/symbol/logo/NOPE.svg`)).status, 404);
  });
});
