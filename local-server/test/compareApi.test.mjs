/*
 * Checks the stock comparison for both markets: who may ask, which picks are accepted, and the
 * shape and order of the ranking. The shared servers run with no delay, so the tests stay quick;
 * the last test starts its own instance to measure one. Results must depend on the picks alone,
 * since the ranking test sends the same request twice and expects equal bodies.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startForTest } from '../testing/harness.mjs';

describe('golden-choice comparison', () => {
  let t;
  before(async () => {
    t = await startForTest({ compareDelayMs: 0 });
  });
  after(() => t.close());
  beforeEach(() => t.control.reset());

  it('asks for a signed-in user on both servers', async () => {
    for (const server of ['main', 'backup']) {
      for (const token of [undefined, '', 'stale']) {
        const answer = await t.call(server, 'POST', '/chat/compare', { body: { symbols: ['GP', 'ROBI', 'ACI'] }, token });
        assert.equal(answer.status, 401, `${server} with ${token}`);
      }
    }
    // The portfolio server does not know the path, so the answer is 404 and not 401, although no
    // token is sent.
    const portfolio = await t.call('portfolio', 'POST', '/chat/compare', { body: { symbols: ['GP', 'ROBI', 'ACI'] } });
    assert.equal(portfolio.status, 404);
  });

  it('refuses anything but 3 to 5 distinct, non-empty picks', async () => {
    const { token } = await t.signIn();
    // Each entry pairs a body with the exact detail expected. A list of 2 or 6 falls just outside
    // the range, and a single space counts as empty.
    const bad = [
      [{}, 'symbols must be a list'],
      [{ symbols: 'GP,ROBI,ACI' }, 'symbols must be a list'],
      [{ symbols: ['GP', 'ROBI'] }, 'symbols must hold 3 to 5 stocks'],
      [{ symbols: ['A', 'B', 'C', 'D', 'E', 'F'] }, 'symbols must hold 3 to 5 stocks'],
      [{ symbols: ['GP', 'GP', 'ACI'] }, 'symbols must be distinct'],
      [{ symbols: ['GP', ' ', 'ACI'] }, 'every symbol must be a non-empty text'],
      [{ symbols: ['GP', 7, 'ACI'] }, 'every symbol must be a non-empty text'],
    ];
    for (const path of ['/chat/compare', '/chat/compare/jp']) {
      for (const [body, detail] of bad) {
        const answer = await t.call('main', 'POST', path, { body, token });
        assert.deepEqual([answer.status, answer.body], [422, { detail }], `${path} ${JSON.stringify(body)}`);
      }
    }
  });

  it('ranks every pick once, best first, in the market keys, the same way each time', async () => {
    const { token } = await t.signIn();
    /** @type {[path: string, symbols: string[], places: string[], stockKey: string, scoreKey: string, nameKey: string][]} */
    const cases = [
      ['/chat/compare', ['GP', 'ROBI', 'ACI'], ['1st', '2nd', '3rd'], 'stock', 'score', 'name'],
      ['/chat/compare', ['GP', 'ROBI', 'ACI', 'BATBC', 'RENATA'], ['1st', '2nd', '3rd', '4th', '5th'], 'stock', 'score', 'name'],
      ['/chat/compare/jp', ['トヨタ自動車', '任天堂', 'ソニーグループ', 'KDDI'], ['1位', '2位', '3位', '4位'], '銘柄', 'スコア', '名前'],
    ];
    // The two markets differ in the place labels and field names, so the same checks run with the
    // keys taken from the case.
    for (const [path, symbols, places, stockKey, scoreKey, nameKey] of cases) {
      const first = await t.call('main', 'POST', path, { body: { symbols }, token });
      const again = await t.call('main', 'POST', path, { body: { symbols }, token });
      assert.equal(first.status, 200);
      assert.deepEqual(first.body, again.body, 'seeded');
      const { leaderboard, stocks } = first.body;
      // Keys such as "1st" keep their insertion order, so this checks the order of the places as
      // well as their names.
      assert.deepEqual(Object.keys(leaderboard), places);
      const ranked = places.map((p) => leaderboard[p][stockKey]);
      // Sorting copies of both lists shows that no pick was dropped, doubled or added, whatever
      // its rank.
      assert.deepEqual([...ranked].sort(), [...symbols].sort());
      const scores = places.map((p) => leaderboard[p][scoreKey]);
      // The copy matters: sort works in place, and sorting scores itself would compare the list
      // with itself. Equal scores may stand in either order.
      assert.deepEqual(
        [...scores].sort((a, b) => b - a),
        scores,
        'best first',
      );
      assert.ok(
        scores.some((s) => !Number.isInteger(s)),
        'fractional scores',
      );
      // The details follow the order of the leaderboard, not the order in which the picks were
      // sent.
      assert.deepEqual(
        stocks.map((s) => s[nameKey]),
        ranked,
      );
    }
  });

  it('sends details with text and object technical analyses and the growth figures', async () => {
    const { token } = await t.signIn();
    const { body } = await t.call('backup', 'POST', '/chat/compare', { body: { symbols: ['GP', 'ROBI', 'ACI'] }, token });
    // Three picks are enough to meet both forms, so a client has to handle text and objects within
    // one answer.
    const kinds = body.stocks.map((s) => typeof s.technical_analysis);
    assert.ok(kinds.includes('string') && kinds.includes('object'));
    for (const stock of body.stocks) {
      // "in" asks only for the key, so a growth figure may be null; the profit margin below must
      // be a number.
      assert.ok('revenue_growth' in stock.financial_performance);
      assert.ok('EPS_growth' in stock.financial_performance);
      assert.equal(typeof stock.financial_performance.net_profit_margin, 'number');
    }
    const jp = await t.call('main', 'POST', '/chat/compare/jp', { body: { symbols: ['トヨタ自動車', '任天堂', 'KDDI'] }, token });
    assert.ok(jp.body.stocks.every((s) => '財務パフォーマンス' in s && 'テクニカル分析' in s));
  });

  it('takes the configured time to answer', async () => {
    const slow = await startForTest({ compareDelayMs: 300 });
    try {
      const { token } = await slow.signIn();
      // The clock starts after the sign-in, whose own time would otherwise count towards the
      // delay.
      const started = Date.now();
      const answer = await slow.call('main', 'POST', '/chat/compare', { body: { symbols: ['GP', 'ROBI', 'ACI'] }, token });
      assert.equal(answer.status, 200);
      // The bound is 20 ms below the configured 300, which leaves room for timer and clock
      // rounding.
      assert.ok(Date.now() - started >= 280);
    } finally {
      // Closing in finally releases the second instance's ports even when a check fails.
      await slow.close();
    }
  });
});
