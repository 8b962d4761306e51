/*
 * Runs the stock lists, market categories, favourites, alarms and logo drawings over HTTP against
 * a local server started once for the suite. Each request names the server it goes to (`main`,
 * `backup` or `portfolio`), because a route may answer on one and give 404 on another. State is
 * reset and a fresh token taken before each test, so the tests don't depend on their order. The
 * nested suites read that token through the shared `token` variable and check a change by reading
 * the list again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { dhakaStocks } from '../fixtures/dhakaStocks.mjs';
import { tokyoStocks } from '../fixtures/tokyoStocks.mjs';
import { startForTest } from '../testing/harness.mjs';

describe('stock lists, favourites and alarms', () => {
  let t;
  let token;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  // The reset comes first, so that the sign-in runs on the restored state and `token` belongs to
  // it.
  beforeEach(async () => {
    await t.control.reset();
    ({ token } = await t.signIn());
  });

  describe('lists', () => {
    it('serves the whole Dhaka market on the portfolio server only, without a token', async () => {
      const answer = await t.call('portfolio', 'GET', '/finance/get/stock/list', { token: '' });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.length, dhakaStocks.length);
      // The line above would also pass with an empty fixture; this floor keeps the fixture itself
      // from shrinking.
      assert.ok(answer.body.length >= 380);
      const gp = answer.body.find((row) => row.symbol === 'GP');
      for (const field of ['ltp', 'close', 'change', 'changePer', 'volume', 'value', 'trade'])
        assert.equal(typeof gp[field], 'string', field);
      // Two checks for each flag: every row must carry a real boolean, and at least one row must
      // have it set, so that a filter on the flag finds something.
      for (const flag of ['topGainer', 'biggestLosers', 'mostActive', 'bestPerforming']) {
        assert.ok(
          answer.body.every((row) => typeof row[flag] === 'boolean'),
          flag,
        );
        assert.ok(
          answer.body.some((row) => row[flag]),
          flag,
        );
      }
      // Both text forms of a price must occur: a bare '0', and one with grouped thousands such as
      // '1,234.50'. `Number` turns the second into NaN, so a reader of this list has to strip the
      // commas.
      assert.ok(answer.body.some((row) => row.ltp === '0'));
      assert.ok(answer.body.some((row) => /^\d{1,3}(,\d{3})+\.\d\d$/.test(row.ltp)));
      assert.equal((await t.call('main', 'GET', '/finance/get/stock/list')).status, 404);
    });

    it('pages the Tokyo list by 50 with a short last page, and searches names and codes', async () => {
      // `URLSearchParams` percent-encodes the Japanese search text. Without a search the address
      // still carries an empty `query=`.
      const page = async (n, query = '') =>
        (await t.call('backup', 'GET', `/tools/get-stock-market-jp/${n}?${new URLSearchParams({ query })}`)).body;
      // With 120 rows this gives page 3, holding 20. The next check wants a short last page, so
      // the fixture's length must not be a multiple of 50: 150 rows would fill page 3 and fail.
      const last = Math.ceil(tokyoStocks.length / 50);
      assert.equal((await page(1)).length, 50);
      assert.ok((await page(last)).length < 50 && (await page(last)).length > 0);
      assert.deepEqual(await page(last + 1), []);
      const seen = [];
      for (let n = 1; n <= last; n += 1) seen.push(...(await page(n)).map((row) => row.description));
      // As many distinct names as fixture rows means that paging neither skips nor repeats a row.
      // It also needs each name in the fixture to be unique.
      assert.equal(new Set(seen).size, tokyoStocks.length);

      const toyota = await page(1, 'トヨタ');
      assert.ok(toyota.length >= 2 && toyota.every((row) => row.description.includes('トヨタ')));
      // The code isn't part of the company name, so this single hit shows that the search looks at
      // codes as well.
      assert.deepEqual(
        (await page(1, '7203')).map((row) => row.description),
        ['トヨタ自動車'],
      );
      // A lower-case query has to find the upper-case name.
      assert.ok((await page(1, 'eneos')).some((row) => row.description.startsWith('ENEOS')));
      // This checks the fixture, not the server: it must keep names with a space and with an
      // ampersand, characters that need encoding in an address.
      assert.ok(tokyoStocks.some((row) => row.description.includes(' ')) && tokyoStocks.some((row) => row.description.includes('&')));
      // Pages count from 1, so page 0 is refused and not answered with an empty list.
      assert.equal((await t.call('main', 'GET', '/tools/get-stock-market-jp/0?query=')).status, 422);
    });

    it('answers a category with its rows under the category name', async () => {
      const answer = await t.call('main', 'GET', '/tools/get-market-category/JP/gainers');
      assert.deepEqual(Object.keys(answer.body), ['gainers']);
      assert.ok(answer.body.gainers.length >= 15);
      const changes = answer.body.gainers.map((row) => Number(row.changePer));
      // `sort` reorders in place, so it gets a copy; sorting `changes` itself would compare the
      // array with itself and pass for any order.
      assert.deepEqual(
        changes,
        [...changes].sort((a, b) => b - a),
      );
      assert.equal((await t.call('main', 'GET', '/tools/get-market-category/JP/nope')).status, 404);
    });
  });

  describe('favourites', () => {
    // The default `bearer = token` is evaluated at each call, so it picks up the token that
    // `beforeEach` has just stored.
    const favs = async (query = '', bearer = token) => (await t.call('main', 'GET', `/tools/get-favs${query}`, { token: bearer })).body;
    const toggle = (symbol, query = '', bearer = token) =>
      t.call('main', 'POST', `/tools/fav-symbol${query}`, {
        token: bearer,
        body: { symbol, price: '312.40', currency: 'BDT', trading: '10.12', change: '2.5', logo: '', volume: '1' },
      });

    it('keeps the rows of the listed stock, with the exchange code under `name` in Japan', async () => {
      // Nothing is added first: right after a reset the signed-in user must already have a
      // favourite in each market.
      const [bd] = await favs();
      assert.ok(['ltp', 'close', 'change', 'changePer', 'trade'].every((field) => field in bd));
      assert.equal('price' in bd, false);
      const [jp] = await favs('?country=JP');
      assert.equal(jp.name, jp.symbol);
      assert.equal(typeof jp.description, 'string');
    });

    it('toggles one favourite per user and market', async () => {
      // A second sign-in by another route gives a different user, whose list must stay untouched
      // by the toggles below.
      const other = await t.tokenFor((await t.auth('/oauth/google')).body.sessionId);
      assert.deepEqual((await toggle('GP')).body, { message: 'Added to favourites', isFav: true });
      // The 312.40 expected under `ltp` is the figure that the toggle body sends as `price`.
      assert.ok((await favs()).some((row) => row.symbol === 'GP' && row.ltp === '312.40'));
      assert.equal(
        (await favs('', other)).some((row) => row.symbol === 'GP'),
        false,
      );
      assert.equal(
        (await favs('?country=JP')).some((row) => row.symbol === 'GP'),
        false,
      );

      assert.deepEqual((await toggle('GP')).body, { message: 'Removed from favourites', isFav: false });
      assert.equal(
        (await favs()).some((row) => row.symbol === 'GP'),
        false,
      );

      // The body holds only the code 9984, so the company name found in the list has to come from
      // the server's own data.
      await toggle('9984', '?country=JP');
      assert.ok((await favs('?country=JP')).some((row) => row.description === 'ソフトバンクグループ'));
    });

    it('needs a token and a symbol', async () => {
      // The empty string is passed on as it is, since only `undefined` would bring in the default
      // token.
      assert.equal((await toggle('GP', '', '')).status, 401);
      const answer = await t.call('main', 'POST', '/tools/fav-symbol', { token, body: { price: '1' } });
      assert.equal(answer.status, 422);
    });
  });

  describe('alarms', () => {
    const list = async (query = '') => (await t.call('main', 'GET', `/noti/get-alerms${query}`, { token })).body;
    const post = (path, body) => t.call('main', 'POST', path, { token, body });

    it('keeps one price and one AI alarm per stock and market', async () => {
      assert.equal((await post('/noti/create-alerm', { price: 350, symbol: 'GP', condition: 'Up' })).status, 200);
      assert.equal((await post('/noti/create-alerm', { price: 300, symbol: 'GP', condition: 'Down' })).status, 200);
      // The second call replaces the first: of 350 Up and 300 Down only the latter is left.
      const gp = (await list()).alerms.filter((a) => a.symbol === 'GP');
      assert.deepEqual(
        gp.map((a) => [a.price, a.condition]),
        [[300, 'Down']],
      );
      assert.equal(
        (await list('?country=JP')).alerms.some((a) => a.symbol === 'GP'),
        false,
      );

      // An AI alarm takes its market from `country` in the body, whereas the list takes it from
      // the query.
      await post('/noti/create-ai-alerm', { symbol: '7203', prompt: 'PER above 20', country: 'JP' });
      await post('/noti/create-ai-alerm', { symbol: '7203', prompt: 'PER above 25', country: 'JP' });
      assert.deepEqual(
        (await list('?country=JP')).aiAlerms.filter((a) => a.symbol === '7203').map((a) => a.prompt),
        ['PER above 25'],
      );
      assert.equal(
        (await list()).aiAlerms.some((a) => a.symbol === '7203'),
        false,
      );
    });

    it('refuses a bad price or instruction with a text reason', async () => {
      // In order: a price sent as text, a price of zero, an unknown condition, an instruction one
      // character over the limit, and one of spaces only.
      const cases = [
        ['/noti/create-alerm', { price: '350', symbol: 'GP', condition: 'Up' }],
        ['/noti/create-alerm', { price: 0, symbol: 'GP', condition: 'Up' }],
        ['/noti/create-alerm', { price: 350, symbol: 'GP', condition: 'Sideways' }],
        ['/noti/create-ai-alerm', { symbol: 'GP', prompt: 'x'.repeat(121) }],
        ['/noti/create-ai-alerm', { symbol: 'GP', prompt: '  ' }],
      ];
      for (const [path, body] of cases) {
        const answer = await post(path, body);
        assert.equal(answer.status, 422, JSON.stringify(body));
        assert.equal(typeof answer.body.detail, 'string');
      }
      // Exactly 120 characters is still accepted, which fixes the limit between 120 and the 121
      // refused above.
      assert.equal((await post('/noti/create-ai-alerm', { symbol: 'GP', prompt: 'x'.repeat(120) })).status, 200);
    });

    it('deletes by id and by symbol, and answers 404 when there is none', async () => {
      await post('/noti/create-alerm', { price: 350, symbol: 'GP', condition: 'Up' });
      // The id is made by the server, so it is read back from the list and encoded before it goes
      // into the path.
      const { id } = (await list()).alerms.find((a) => a.symbol === 'GP');
      assert.equal((await t.call('main', 'DELETE', `/noti/delete-alerm/${encodeURIComponent(id)}`, { token })).status, 200);
      assert.equal((await t.call('main', 'DELETE', `/noti/delete-alerm/${encodeURIComponent(id)}`, { token })).status, 404);
      // This test creates no alarm for SQURPHARMA; the first delete succeeds only because the
      // reset state holds one.
      assert.equal((await t.call('main', 'DELETE', '/noti/delete-ai-alerm/SQURPHARMA', { token })).status, 200);
      assert.equal((await t.call('main', 'DELETE', '/noti/delete-ai-alerm/SQURPHARMA', { token })).status, 404);
      assert.equal((await t.call('main', 'GET', '/noti/get-alerms', { token: '' })).status, 401);
    });
  });

  it('serves logo drawings by ticker and by company name, with a few missing', async () => {
    // Plain `fetch` is used because the checks need the raw headers and the drawing's text.
    const fetchLogo = (path) => fetch(`${t.local.urls.main}${path}`);
    const answers = await Promise.all(
      dhakaStocks.slice(0, 60).map((row) => fetchLogo(`/cdn/symbol/logo/${encodeURIComponent(row.symbol)}.svg`)),
    );
    const found = answers.filter((a) => a.status === 200);
    // Between 41 and 59 of the 60 must exist, so that a client meets both a drawing and a missing
    // one.
    assert.ok(found.length > 40 && found.length < 60);
    assert.equal(found[0].headers.get('content-type'), 'image/svg+xml');
    assert.equal(found[0].headers.get('access-control-allow-origin'), '*');
    // The label is one or two characters of any script. The dot matches no line break, so the
    // drawing must be on a single line.
    assert.match(await found[0].text(), /^<svg [^>]*>.*<text[^>]*>[^<]{1,2}<\/text><\/svg>$/);
    const byName = await Promise.all(
      tokyoStocks.slice(0, 20).map((row) => fetchLogo(`/cdn/description/logo/${encodeURIComponent(row.description)}.svg`)),
    );
    assert.ok(byName.some((a) => a.status === 200));
    assert.equal((await fetchLogo('/cdn/symbol/logo/NOSUCH.svg')).status, 404);
  });
});
