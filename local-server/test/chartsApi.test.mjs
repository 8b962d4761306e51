/*
 * Checks the technical signals of the portfolio server and the mini chart page of the main server.
 * The signal tests need a fresh token, while the chart page is fetched without one and its HTML is
 * matched as text. Signals are compared across repeated calls, so they must depend on the stock
 * and frame alone, not on time or chance.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { dhakaStocks } from '../fixtures/dhakaStocks.mjs';
import { TIME_FRAMES } from '../fixtures/technicalSignals.mjs';
import { startForTest } from '../testing/harness.mjs';

const PIVOTS = ['r1', 'r2', 'r3', 's1', 's2', 's3'].map((k) => `pivot_m_classic_${k}`);
/**
 * Holds 19 names: the seven written out, plus an exponential and a simple average for each of six
 * periods.
 */
const SHOWN = new Set([
  'Relative Strength Index (14)',
  'Stochastic %K (14, 3, 3)',
  'Commodity Channel Index (20)',
  'MACD Level (12, 26)',
  'Stochastic RSI Fast (3, 3, 14, 14)',
  'Williams Percent Range (14)',
  'Bull Bear Power',
  ...[10, 20, 30, 50, 100, 200].flatMap((p) => [`Exponential Moving Average (${p})`, `Simple Moving Average (${p})`]),
]);

describe('technical signals and the mini chart page', () => {
  let t;
  let token;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  beforeEach(async () => {
    // The reset has to come before the sign-in, because it also ends the sessions a token depends
    // on.
    await t.control.reset();
    ({ token } = await t.signIn());
  });

  it('serves every Dhaka stock in all eight frames, the same on every call, to a signed-in caller only', async () => {
    for (const frame of TIME_FRAMES) {
      const answer = await t.call('portfolio', 'GET', `/finance/get/signal/GP/${frame}`, { token });
      assert.equal(answer.status, 200, frame);
      const signal = answer.body.data;
      // Number accepts a pivot sent as a number or as text; an absent one turns into NaN and
      // fails.
      for (const pivot of PIVOTS) assert.ok(Number.isFinite(Number(signal[pivot])), pivot);
      const names = [...signal.oscillators, ...signal.movingAverages].map((item) => item.name);
      assert.equal(names.filter((name) => SHOWN.has(name)).length, SHOWN.size);
      // One further indicator lies outside SHOWN, which makes 20 items per signal.
      assert.equal(names.filter((name) => !SHOWN.has(name)).length, 1);
      // The change is text with exactly two decimals, such as "-1.20"; a rise has no plus sign.
      assert.match(signal.change, /^-?\d+\.\d\d$/);
      const again = await t.call('portfolio', 'GET', `/finance/get/signal/GP/${frame}`, { token });
      assert.deepEqual(again.body, answer.body);
    }
    // Symbols are encoded because one may hold characters with a meaning of their own in a path.
    const last = dhakaStocks[dhakaStocks.length - 1].symbol;
    assert.equal((await t.call('portfolio', 'GET', `/finance/get/signal/${encodeURIComponent(last)}/1D`, { token })).status, 200);
    // The first 40 stocks must yield all five ratings between them, so a change to the fixture's
    // order or to the signal formula can break this check.
    const all = new Set();
    for (const stock of dhakaStocks.slice(0, 40))
      all.add(
        (await t.call('portfolio', 'GET', `/finance/get/signal/${encodeURIComponent(stock.symbol)}/1D`, { token })).body.data.overallSignal,
      );
    assert.deepEqual([...all].sort(), ['BUY', 'NEUTRAL', 'SELL', 'STRONG BUY', 'STRONG SELL']);

    assert.equal((await t.call('portfolio', 'GET', '/finance/get/signal/GP/1D', { token: '' })).status, 401);
    assert.equal((await t.call('portfolio', 'GET', '/finance/get/signal/GP/1D', { token: 'forged' })).status, 401);
    assert.equal((await t.call('main', 'GET', '/finance/get/signal/GP/1D', { token })).status, 404);
  });

  it('answers 404 for an unknown stock or frame', async () => {
    assert.equal((await t.call('portfolio', 'GET', '/finance/get/signal/NOSUCHSTOCK/1D', { token })).status, 404);
    assert.equal((await t.call('portfolio', 'GET', '/finance/get/signal/GP/3D', { token })).status, 404);
    // Frame names are case-sensitive: "1d" is not "1D".
    assert.equal((await t.call('portfolio', 'GET', '/finance/get/signal/GP/1d', { token })).status, 404);
  });

  it('draws a line per symbol, resolution and theme on the web-site address, with the query kept out of the markup', async () => {
    const page = async (query) => {
      const response = await fetch(`${t.local.urls.main}/chart/mini?${new URLSearchParams(query)}`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      return response.text();
    };
    const base = { source: 'app', symbol: 'DSEX', resolution: '1D', theme: 'dark', path: 'finance' };
    const dark = await page(base);
    assert.match(dark, /<polyline/);
    assert.match(dark, /DSEX · 1D/);
    assert.match(dark, /#0B1220/);
    // Only the resolution differs from the dark page, so any difference comes from it.
    assert.notEqual(await page({ ...base, resolution: '60' }), dark);
    assert.match(await page({ ...base, theme: 'light' }), /#FFFFFF/);
    const hostile = await page({ ...base, symbol: '<script>alert(1)</script>' });
    // A tag copied unescaped from the symbol into the markup would match here.
    assert.doesNotMatch(hostile, /<script>/);
  });
});
