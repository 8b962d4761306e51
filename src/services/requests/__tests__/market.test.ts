/*
 * Checks the market requests for Tokyo and Dhaka against a fake API that is installed before each
 * test with a working answer for every path used. One group calls each function and compares the
 * single recorded request with the expected server, path, token and body. The other replaces one
 * answer and checks whether the function reads it as empty or rejects. The main server counts as
 * down throughout, so a request reaches it only when the call asks for it.
 */
import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiCall } from '../../../../test/fakeApi';
import * as market from '../market';

let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  authMock.signInAs();
  // The start-up probe found the main server down: requests that follow the flag go to the backup.
  useGlobalStore.setState({ mainServerAvailable: false });
  // The keys carry no query string, so one entry answers both markets: 'GET /tools/get-favs' also
  // serves the request with '?country=JP'. Ids and symbols do appear in their encoded form, 'a/1'
  // as 'a%2F1' and the space in 'AL-HAJ TEX' as '%20'.
  api = installFakeApi({
    'GET /tools/get-stock-market-jp/2': { body: [{ symbol: '7203', name: '7203', description: 'トヨタ自動車' }] },
    'GET /tools/get-market-category/JP/gainers': { body: { gainers: [{ symbol: '7203' }] } },
    'GET /finance/get/stock/list': { body: [{ symbol: 'GP', ltp: '312.40', topGainer: true }] },
    'GET /tools/get-favs': { body: [{ symbol: 'GP' }] },
    'GET /noti/get-alerms': { body: { alerms: [{ id: 'a1', symbol: 'GP', price: 300 }], aiAlerms: [] } },
    'POST /tools/fav-symbol': { body: { isFav: true } },
    'POST /noti/create-alerm': { body: {} },
    'POST /noti/create-ai-alerm': { body: {} },
    'DELETE /noti/delete-alerm/a%2F1': { body: {} },
    'DELETE /noti/delete-ai-alerm/AL-HAJ%20TEX': { body: {} },
  });
});

/**
 * Reduces a recorded call to the four things these cases compare. A request without a sign-in
 * shows an empty token, and one without a body shows undefined.
 */
const what = (call: ApiCall) => ({
  request: `${call.method} ${call.path}`,
  server: call.server,
  token: call.headers.Authorization,
  body: call.body,
});

/**
 * The price is text with a thousands comma, and the expected body repeats '2,874.5' unchanged.
 * Currency and trading are not part of this input, so `toggleFavorite` has to add them; the
 * currency follows the market, JPY for 'JP' and BDT without a country.
 */
const favourite = { symbol: '7203', price: '2,874.5', change: '31.5', logo: 'https://files.test/7203.svg', volume: '120' };

describe('paths, servers, tokens and bodies', () => {
  // The market is told in different ways: most Japanese requests carry 'country=JP' in the query,
  // while the AI alarm puts it in the body and the Dhaka one leaves it out. Passing 'main' as the
  // second argument overrides the flag, which would otherwise choose the backup.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof what>]>([
    [
      'a Tokyo page, the search as a query value',
      () => market.fetchJpStockPage(2, 'トヨタ & 1/2'),
      { request: 'GET /tools/get-stock-market-jp/2?query=%E3%83%88%E3%83%A8%E3%82%BF+%26+1%2F2', server: 'backup', token: '', body: undefined },
    ],
    ['a Tokyo category', () => market.fetchJpCategory('gainers'), { request: 'GET /tools/get-market-category/JP/gainers', server: 'backup', token: '', body: undefined }],
    ['the Dhaka list', () => market.fetchDhakaStockList(), { request: 'GET /finance/get/stock/list', server: 'portfolio', token: '', body: undefined }],
    ['Japanese favourites by the flag', () => market.fetchFavorites('JP'), { request: 'GET /tools/get-favs?country=JP', server: 'backup', token: 'Bearer test-token', body: undefined }],
    ['Dhaka favourites on the main server', () => market.fetchFavorites(undefined, 'main'), { request: 'GET /tools/get-favs', server: 'main', token: 'Bearer test-token', body: undefined }],
    ['Japanese alarms by the flag', () => market.fetchAlarms('JP'), { request: 'GET /noti/get-alerms?country=JP', server: 'backup', token: 'Bearer test-token', body: undefined }],
    ['Dhaka alarms on the main server', () => market.fetchAlarms(undefined, 'main'), { request: 'GET /noti/get-alerms', server: 'main', token: 'Bearer test-token', body: undefined }],
    [
      'a Japanese favourite toggle',
      () => market.toggleFavorite('JP', favourite),
      {
        request: 'POST /tools/fav-symbol?country=JP',
        server: 'backup',
        token: 'Bearer test-token',
        body: { symbol: '7203', price: '2,874.5', currency: 'JPY', trading: '10.12', change: '31.5', logo: 'https://files.test/7203.svg', volume: '120' },
      },
    ],
    [
      'a Dhaka favourite toggle',
      () => market.toggleFavorite(undefined, { ...favourite, symbol: 'GP' }),
      { request: 'POST /tools/fav-symbol', server: 'backup', token: 'Bearer test-token', body: expect.objectContaining({ symbol: 'GP', currency: 'BDT' }) },
    ],
    [
      'a Japanese price alarm',
      () => market.createPriceAlarm('JP', { price: 3000, symbol: '6758', condition: 'Down' }),
      { request: 'POST /noti/create-alerm?country=JP', server: 'backup', token: 'Bearer test-token', body: { price: 3000, symbol: '6758', condition: 'Down' } },
    ],
    [
      'a Japanese AI alarm says its market in the body',
      () => market.createAiAlarm('JP', { symbol: '6758', prompt: 'PER > 20' }),
      { request: 'POST /noti/create-ai-alerm', server: 'backup', token: 'Bearer test-token', body: { symbol: '6758', prompt: 'PER > 20', country: 'JP' } },
    ],
    [
      'a Dhaka AI alarm',
      () => market.createAiAlarm(undefined, { symbol: 'GP', prompt: 'PE > 20' }),
      { request: 'POST /noti/create-ai-alerm', server: 'backup', token: 'Bearer test-token', body: { symbol: 'GP', prompt: 'PE > 20' } },
    ],
    ['a price alarm deleted by its id', () => market.deletePriceAlarm('a/1'), { request: 'DELETE /noti/delete-alerm/a%2F1', server: 'backup', token: 'Bearer test-token', body: undefined }],
    ['an AI alarm deleted by its symbol', () => market.deleteAiAlarm('AL-HAJ TEX'), { request: 'DELETE /noti/delete-ai-alerm/AL-HAJ%20TEX', server: 'backup', token: 'Bearer test-token', body: undefined }],
  ])('%s', async (_name, send, expected) => {
    // The result is ignored here, but the answer must still be readable, or the call would reject
    // before the comparison.
    await send();
    // Comparing the whole list also proves that one call sends one request, with no second try on
    // another server.
    expect(api.calls.map(what)).toEqual([expected]);
  });

  it('sends the body keys in the order the server reads them', async () => {
    await market.toggleFavorite(undefined, favourite);
    await market.createPriceAlarm(undefined, { symbol: 'GP', condition: 'Up', price: 1 } as never);
    // `toEqual` ignores the order of keys in an object, so the key lists are compared as arrays.
    // The alarm above is given with its symbol first and must still go out with its price first,
    // which shows that the body is built anew.
    expect(api.calls.map((c) => Object.keys(c.body as object))).toEqual([
      ['symbol', 'price', 'currency', 'trading', 'change', 'logo', 'volume'],
      ['price', 'symbol', 'condition'],
    ]);
  });
});

describe('answers', () => {
  // A missing member is no failure: an answer with just `losers` gives no gainers, and an alarm
  // answer without either list gives two empty ones, so callers can loop over them without a
  // check.
  it.each([
    ['a category answer without its member', 'GET /tools/get-market-category/JP/gainers', { losers: [] }, () => market.fetchJpCategory('gainers'), []],
    ['an alarm answer without its lists', 'GET /noti/get-alerms', {}, () => market.fetchAlarms(undefined), { alerms: [], aiAlerms: [] }],
  ])('%s reads as empty', async (_name, key, body, load, expected) => {
    // Replaces the working answer that `beforeEach` registered for this key, for this test alone.
    api.answer(key, { body });
    await expect(load()).resolves.toEqual(expected);
  });

  // In contrast to the feed lists, a bad row is not dropped here: a symbol that is an object or an
  // alarm without an id rejects the whole request.
  it.each([
    ['a stock list that is not a list', 'GET /finance/get/stock/list', { rows: [] }, () => market.fetchDhakaStockList()],
    ['a row whose symbol is an object', 'GET /finance/get/stock/list', [{ symbol: { a: 1 } }], () => market.fetchDhakaStockList()],
    ['a price alarm without an id', 'GET /noti/get-alerms', { alerms: [{ symbol: 'GP' }] }, () => market.fetchAlarms(undefined)],
  ])('%s is a failed request', async (_name, key, body, load) => {
    api.answer(key, { body });
    // Matches just the start of the message, as the path behind it differs from case to case.
    await expect(load()).rejects.toThrow('Unexpected answer from');
  });

  it('fails with the server’s answer attached', async () => {
    api.answer('POST /noti/create-ai-alerm', { status: 422, body: { detail: 'Too long' } });
    // The error must carry both the status and the body of the answer, so that a caller can get at
    // the server's own reason, here 'Too long'.
    await expect(market.createAiAlarm(undefined, { symbol: 'GP', prompt: 'x' })).rejects.toMatchObject({ response: { status: 422, data: { detail: 'Too long' } } });
  });
});
