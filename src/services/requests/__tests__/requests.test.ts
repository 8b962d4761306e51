/**
 * Every request function against the fake servers: its method and path, the client it
 * uses, whether the session token and the main-server flag go with it, and the checks
 * of the answers that screens rely on.
 */
import * as api from '@/services/api';
import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi } from '../../../../test/fakeApi';
import { createConversation, getMessages, getRelatedPrompts, saveMessage } from '../chat';
import { compareStocks } from '../compare';
import { sendContactRequest } from '../contact';
import { deleteConversation, listConversations } from '../conversations';
import { getUnreadCount, readAllNotifications } from '../frames';
import * as market from '../market';
import { getDsebdIndex, getJpIndex } from '../indexSummary';
import { checkForUpdate, getLastActivePoll, getPollStatus, getPortfolioStatus, registerPushToken } from '../startup';

/**
 * Names of exports of the API module that are called to obtain a client. They double as keys for
 * the spies set up before each test.
 */
type Client = 'apiClient' | 'apiClientPortfolio' | 'apiClientPlan';

/**
 * Describes one send completely. The same row is checked with the flag on and off, and of these
 * fields only `servers` can differ between the two rounds.
 */
type Expected = {
  /** "METHOD /path?query" as sent. */
  request: string;
  /**
   * Needed beside `servers`, because `apiClientPortfolio` and `apiClientPlan` both reach the
   * `portfolio` server and could not be told apart by it.
   */
  client: Client;
  /**
   * When false, the Authorization header is expected to be an empty string, not to be absent.
   */
  token: boolean;
  /** The servers reached with `mainServerAvailable` true and false. */
  servers: ['main' | 'portfolio', 'main' | 'backup' | 'portfolio'];
  /**
   * Left out where nothing is sent. A POST without content is different and expects `{}`, as in
   * the poll status row. The order of the keys written here is checked as well.
   */
  body?: unknown;
};

/**
 * `answer` is what the fake server returns. It has to pass the request's own answer check, or the
 * send rejects before anything is compared.
 */
type Case = [name: string, send: () => Promise<unknown>, answer: unknown, expected: Expected];

const CLIENTS: Client[] = ['apiClient', 'apiClientPortfolio', 'apiClientPlan'];
/**
 * Log of the clients obtained since it was last emptied. The spies push into this very array, so
 * it is cleared by length and never replaced.
 */
const usedClients: Client[] = [];

// Wraps the three client exports so that their use is recorded while the real client still does
// the work.
beforeEach(() => {
  usedClients.length = 0;
  for (const name of CLIENTS) {
    // Read before `spyOn` replaces the export. Looked up inside the mock instead, it could be the
    // spy itself and call itself without end.
    const original = jest.requireActual<typeof api>('@/services/api')[name];
    // The spy sits on the module object, so it is seen by request functions that look the client
    // up there at the moment they send.
    jest.spyOn(api, name).mockImplementation(() => {
      usedClients.push(name);
      // The real client is still returned, so the request reaches the fake server with its true
      // headers and address.
      return original();
    });
  }
  authMock.signInAs();
});

// Without this, the next setup would find the old spy as `original` and then give that spy an
// implementation that calls itself.
afterEach(() => jest.restoreAllMocks());

/** Sends one request with the given main-server flag, the fake servers answering `answer` on its path. */
async function sendWith(flag: boolean, send: () => Promise<unknown>, request: string, answer: unknown) {
  // The flag has to be in the store before the send, as it selects the server for that request.
  useGlobalStore.setState({ mainServerAvailable: flag });
  // The query is cut off because the fake is keyed by method and path alone. A new fake for each
  // send also means that `calls` holds nothing from an earlier round.
  const fake = installFakeApi({ [request.split('?')[0]]: { body: answer } });
  const result = await send();
  return { result, calls: fake.calls };
}

/**
 * Doubles as the expected rest in the answer checks, where a record without an id is put in front
 * of it.
 */
const conversations = [{ id: 'c1', name: 'Is GP a buy?', createdAt: '2026-03-01' }];
/**
 * Already has the complete form that `getMessages` gives back, with a text `_id`, a time and a
 * user, so it can be compared unchanged.
 */
const message = { _id: 'm1', text: 'Hi', createdAt: '2026-01-01T00:00:00Z', user: { _id: 1, name: 'human' } };

/**
 * The keys become the titles of the test groups. Rows whose function takes no argument name it
 * directly, the others wrap the call. Three things differ from row to row and are easy to break: a
 * value in the path is encoded with `%20` for a space, but the stock search in the query uses `+`;
 * the Japanese market goes into the query as `country=JP`, except for the AI alarm, which has it
 * in the body; and passing `'main'` as the second argument keeps a request on the main server even
 * when the flag is off.
 */
const CASES: Record<string, Case[]> = {
  'start-up': [
    [
      'the active poll',
      getLastActivePoll,
      { id: 'p1', isActive: true },
      { request: 'GET /poll/last-active', client: 'apiClientPortfolio', token: true, servers: ['portfolio', 'portfolio'] },
    ],
    [
      'a poll status',
      () => getPollStatus('poll 1'),
      { isVoted: false },
      {
        request: 'POST /poll/am-i-voted/poll%201',
        client: 'apiClientPortfolio',
        token: true,
        servers: ['portfolio', 'portfolio'],
        body: {},
      },
    ],
    [
      'the update check',
      checkForUpdate,
      { update: false },
      { request: 'GET /tools/check-for-update?version=20&platform=ios', client: 'apiClient', token: false, servers: ['main', 'backup'] },
    ],
    [
      'the portfolio status',
      getPortfolioStatus,
      { status: 'inactive' },
      { request: 'GET /portfolio/get/portfolio/status', client: 'apiClientPortfolio', token: true, servers: ['portfolio', 'portfolio'] },
    ],
    [
      'the push token',
      () => registerPushToken('ExponentPushToken[x]'),
      { ok: true },
      {
        request: 'POST /auth/token/register',
        client: 'apiClientPlan',
        token: true,
        servers: ['portfolio', 'portfolio'],
        body: { token: 'ExponentPushToken[x]' },
      },
    ],
  ],
  frames: [
    [
      'the unread count',
      getUnreadCount,
      { count: 3 },
      { request: 'GET /noti/get-unread-count', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
    [
      'read-all',
      readAllNotifications,
      { success: true },
      { request: 'GET /noti/read-all', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
    [
      'the favourites',
      () => market.fetchFavorites(undefined),
      [],
      { request: 'GET /tools/get-favs', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
    [
      'the Japanese favourites',
      () => market.fetchFavorites('JP'),
      [],
      { request: 'GET /tools/get-favs?country=JP', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
  ],
  market: [
    [
      'a Tokyo page, the search as a query value',
      () => market.fetchJpStockPage(2, 'トヨタ & 1/2'),
      [],
      {
        request: 'GET /tools/get-stock-market-jp/2?query=%E3%83%88%E3%83%A8%E3%82%BF+%26+1%2F2',
        client: 'apiClient',
        token: false,
        servers: ['main', 'backup'],
      },
    ],
    [
      'a Tokyo category',
      () => market.fetchJpCategory('gainers'),
      { gainers: [] },
      { request: 'GET /tools/get-market-category/JP/gainers', client: 'apiClient', token: false, servers: ['main', 'backup'] },
    ],
    [
      'the Dhaka list',
      market.fetchDhakaStockList,
      [],
      { request: 'GET /finance/get/stock/list', client: 'apiClientPortfolio', token: false, servers: ['portfolio', 'portfolio'] },
    ],
    [
      'the Dhaka list screen’s favourites',
      () => market.fetchFavorites(undefined, 'main'),
      [],
      { request: 'GET /tools/get-favs', client: 'apiClient', token: true, servers: ['main', 'main'] },
    ],
    [
      'the Japanese alarms',
      () => market.fetchAlarms('JP'),
      {},
      { request: 'GET /noti/get-alerms?country=JP', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
    [
      'the Dhaka alarms',
      () => market.fetchAlarms(undefined, 'main'),
      {},
      { request: 'GET /noti/get-alerms', client: 'apiClient', token: true, servers: ['main', 'main'] },
    ],
    [
      'a stock’s signal, its symbol one path segment',
      () => market.fetchSignal('A&B/C', '4H'),
      { data: null },
      { request: 'GET /finance/get/signal/A%26B%2FC/4H', client: 'apiClientPlan', token: true, servers: ['portfolio', 'portfolio'] },
    ],
    [
      'a Japanese favourite toggle',
      () =>
        market.toggleFavorite('JP', {
          symbol: '7203',
          price: '2,874.5',
          change: '31.5',
          logo: 'https://files.test/7203.svg',
          volume: '120',
        }),
      { isFav: true },
      {
        request: 'POST /tools/fav-symbol?country=JP',
        client: 'apiClient',
        token: true,
        servers: ['main', 'backup'],
        body: {
          symbol: '7203',
          price: '2,874.5',
          currency: 'JPY',
          trading: '10.12',
          change: '31.5',
          logo: 'https://files.test/7203.svg',
          volume: '120',
        },
      },
    ],
    [
      'a Dhaka favourite toggle',
      () => market.toggleFavorite(undefined, { symbol: 'GP', price: '312.40', change: 2.5, logo: '', volume: 1 }),
      { isFav: false },
      {
        request: 'POST /tools/fav-symbol',
        client: 'apiClient',
        token: true,
        servers: ['main', 'backup'],
        body: { symbol: 'GP', price: '312.40', currency: 'BDT', trading: '10.12', change: 2.5, logo: '', volume: 1 },
      },
    ],
    [
      'a Japanese price alarm',
      () => market.createPriceAlarm('JP', { condition: 'Down', symbol: '6758', price: 3000 }),
      {},
      {
        request: 'POST /noti/create-alerm?country=JP',
        client: 'apiClient',
        token: true,
        servers: ['main', 'backup'],
        body: { price: 3000, symbol: '6758', condition: 'Down' },
      },
    ],
    [
      'a Japanese AI alarm, its market in the body',
      () => market.createAiAlarm('JP', { symbol: '6758', prompt: 'PER > 20' }),
      {},
      {
        request: 'POST /noti/create-ai-alerm',
        client: 'apiClient',
        token: true,
        servers: ['main', 'backup'],
        body: { symbol: '6758', prompt: 'PER > 20', country: 'JP' },
      },
    ],
    [
      'a Dhaka AI alarm',
      () => market.createAiAlarm(undefined, { symbol: 'GP', prompt: 'PE > 20' }),
      {},
      {
        request: 'POST /noti/create-ai-alerm',
        client: 'apiClient',
        token: true,
        servers: ['main', 'backup'],
        body: { symbol: 'GP', prompt: 'PE > 20' },
      },
    ],
    [
      'a price alarm deleted by its id',
      () => market.deletePriceAlarm('a/1'),
      {},
      { request: 'DELETE /noti/delete-alerm/a%2F1', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
    [
      'an AI alarm deleted by its symbol',
      () => market.deleteAiAlarm('AL-HAJ TEX'),
      {},
      { request: 'DELETE /noti/delete-ai-alerm/AL-HAJ%20TEX', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
  ],
  compare: [
    [
      'a Dhaka comparison, picks in order',
      () => compareStocks('bd', ['GP', 'ACI', 'ROBI']),
      { leaderboard: {} },
      {
        request: 'POST /chat/compare',
        client: 'apiClient',
        token: true,
        servers: ['main', 'backup'],
        body: { symbols: ['GP', 'ACI', 'ROBI'] },
      },
    ],
    [
      'a Japanese comparison',
      () => compareStocks('jp', ['任天堂', 'KDDI', 'トヨタ自動車']),
      { leaderboard: {} },
      {
        request: 'POST /chat/compare/jp',
        client: 'apiClient',
        token: true,
        servers: ['main', 'backup'],
        body: { symbols: ['任天堂', 'KDDI', 'トヨタ自動車'] },
      },
    ],
  ],
  conversations: [
    [
      'the list',
      () => listConversations(),
      conversations,
      { request: 'GET /messages/conv/get-all', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
    [
      'the Japanese list',
      () => listConversations('JP'),
      conversations,
      { request: 'GET /messages/conv/get-all?country=JP', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
    [
      'a delete',
      () => deleteConversation('a/b?c'),
      {},
      { request: 'DELETE /messages/conv/delete/a%2Fb%3Fc', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
  ],
  chat: [
    [
      'a stored conversation',
      () => getMessages('conv 1'),
      [message],
      { request: 'GET /messages/get-all/conv%201', client: 'apiClient', token: true, servers: ['main', 'backup'] },
    ],
    [
      'a new conversation',
      () => createConversation('GP?'),
      { id: 'c9' },
      { request: 'POST /messages/conv/new', client: 'apiClient', token: true, servers: ['main', 'backup'], body: { name: 'GP?' } },
    ],
    [
      'a saved question',
      () => saveMessage({ text: 'GP?', id: 'q1', name: 'human', conversationId: 'c9' }),
      { ok: true },
      {
        request: 'POST /messages/new',
        client: 'apiClient',
        token: true,
        servers: ['main', 'backup'],
        body: { text: 'GP?', id: 'q1', name: 'human', conversationId: 'c9' },
      },
    ],
    [
      'related prompts',
      () => getRelatedPrompts('GP?', 'human: Hi'),
      [],
      {
        request: 'POST /tools/get-related-prompt',
        client: 'apiClient',
        token: false,
        servers: ['main', 'backup'],
        body: { query: 'GP?', history: 'human: Hi' },
      },
    ],
  ],
  'index figures': [
    [
      'the Japanese index',
      getJpIndex,
      { overview: [], technical: [] },
      { request: 'GET /tools/get-jp-index', client: 'apiClient', token: false, servers: ['main', 'backup'] },
    ],
    [
      'the Dhaka index',
      getDsebdIndex,
      { dseXIndex: ['1', '2', '3%'] },
      { request: 'GET /tools/get-dsebd-index', client: 'apiClient', token: false, servers: ['main', 'backup'] },
    ],
  ],
  contact: [
    [
      'a contact message',
      () => sendContactRequest({ name: 'Rahim', email: '', phone: '', message: 'Hi' }),
      { id: 's1' },
      {
        request: 'POST /auth/support/new',
        client: 'apiClient',
        token: false,
        servers: ['main', 'main'],
        body: { subject: 'Contact', name: 'Rahim', email: '', phone: '', message: 'Hi' },
      },
    ],
  ],
};

// A group added to the table is picked up here without further code.
describe.each(Object.keys(CASES))('%s requests', (module) => {
  it.each(CASES[module])('%s', async (_name, send, answer, expected) => {
    // The index ties the flag to `servers`: true is round 0 and reads the first entry, false is
    // round 1 and reads the second. The favourites row thus expects `main`, then `backup`.
    for (const [i, flag] of [true, false].entries()) {
      // The log still holds the client of the first round, which would make the exact comparison
      // below fail in the second.
      usedClients.length = 0;
      const { calls } = await sendWith(flag, send, expected.request, answer);
      // Rules out a silent retry or a second request, for instance to the other server.
      expect(calls).toHaveLength(1);
      const [call] = calls;
      // Compared as one text with query and escapes, so a symbol such as `A&B/C` must arrive as
      // the single segment `A%26B%2FC`.
      expect(`${call.method} ${call.path}`).toBe(expected.request);
      expect(call.server).toBe(expected.servers[i]);
      // An exact list: asking for a client twice, or for a second kind as well, fails here even if
      // the request itself is right.
      expect(usedClients).toEqual([expected.client]);
      expect(call.headers.Authorization).toBe(expected.token ? 'Bearer test-token' : '');
      expect(call.headers['x-device-id']).toEqual(expect.any(String));
      // `toEqual` ignores the order of keys, which is why it is compared separately afterwards.
      // The price alarm shows the difference: the caller gives condition, symbol, price, and the
      // body must list price, symbol, condition.
      expect(call.body).toEqual(expected.body);
      // The servers read some bodies in a fixed key order.
      if (expected.body) expect(Object.keys(call.body as object)).toEqual(Object.keys(expected.body));
    }
  });
});

// These tests look at the result of a request, where the table above looks at the request itself.
describe('answer checks', () => {
  const answering = (request: string, body: unknown) => {
    // The flag is fixed because the outcome of these checks does not hang on the server, and an
    // earlier test may have left it off.
    useGlobalStore.setState({ mainServerAvailable: true });
    // `request` is the plain method and path here; the expected error text is built from the same
    // string.
    installFakeApi({ [request]: { body } });
  };

  // Small gaps are filled instead of failing. A count of `'12'` becomes 12, while `'many'`, -2 and
  // a missing count become 0. A numeric conversation id 7 becomes `'7'`. An absent category gives
  // an empty list, and a stored message with just an `_id` gets empty text, time 0 and a user with
  // id 0. A price alarm without an id is dropped, but an AI alarm without one stays, in keeping
  // with its deletion by symbol.
  it.each<[string, string, () => Promise<unknown>, unknown, unknown]>([
    ['no active poll', 'GET /poll/last-active', getLastActivePoll, null, null],
    ['an empty poll answer', 'GET /poll/last-active', getLastActivePoll, '', null],
    ['a count', 'GET /noti/get-unread-count', getUnreadCount, { count: 4 }, 4],
    ['a count as text', 'GET /noti/get-unread-count', getUnreadCount, { count: '12' }, 12],
    ['a count that is no number', 'GET /noti/get-unread-count', getUnreadCount, { count: 'many' }, 0],
    ['a negative count', 'GET /noti/get-unread-count', getUnreadCount, { count: -2 }, 0],
    ['an answer without a count', 'GET /noti/get-unread-count', getUnreadCount, {}, 0],
    ['a new conversation with a numeric id', 'POST /messages/conv/new', () => createConversation('GP?'), { id: 7 }, '7'],
    [
      'a category answer without its member',
      'GET /tools/get-market-category/JP/gainers',
      () => market.fetchJpCategory('gainers'),
      { losers: [] },
      [],
    ],
    ['an alarm answer without its lists', 'GET /noti/get-alerms', () => market.fetchAlarms(undefined), {}, { alerms: [], aiAlerms: [] }],
    ['a signal answer without its data', 'GET /finance/get/signal/GP/1D', () => market.fetchSignal('GP', '1D'), {}, null],
    // One record that cannot be read is left out; the others still show.
    [
      'a conversation without an id',
      'GET /messages/conv/get-all',
      () => listConversations(),
      [{ id: null, name: null }, ...conversations],
      conversations,
    ],
    [
      'a stock whose symbol is an object',
      'GET /finance/get/stock/list',
      market.fetchDhakaStockList,
      [{ symbol: { a: 1 } }, { symbol: 'GP' }],
      [{ symbol: 'GP' }],
    ],
    [
      'a Tokyo page with an unreadable row, counted as sent',
      'GET /tools/get-stock-market-jp/1',
      () => market.fetchJpStockPage(1, ''),
      [{ symbol: '7203' }, null],
      { rows: [{ symbol: '7203' }], received: 2 },
    ],
    [
      'a price alarm without an id',
      'GET /noti/get-alerms',
      () => market.fetchAlarms(undefined),
      {
        alerms: [
          { symbol: 'GP', price: 300 },
          { id: 'a1', symbol: 'ACI', price: 210 },
        ],
        aiAlerms: [null, { symbol: 'GP', prompt: 'PE > 20' }],
      },
      { alerms: [{ id: 'a1', symbol: 'ACI', price: 210 }], aiAlerms: [{ symbol: 'GP', prompt: 'PE > 20' }] },
    ],
    ['a stored message without an id', 'GET /messages/get-all/c1', () => getMessages('c1'), [{ text: 'lost' }, message], [message]],
    [
      'a related prompt that is no record',
      'POST /tools/get-related-prompt',
      () => getRelatedPrompts('GP?', ''),
      ['text', { label: 'Why?' }],
      [{ label: 'Why?' }],
    ],
    [
      'stored messages with missing parts',
      'GET /messages/get-all/c1',
      () => getMessages('c1'),
      [{ _id: 5, user: null }],
      [{ _id: '5', text: '', createdAt: 0, user: { _id: 0, name: '' } }],
    ],
  ])('%s gives what the screens expect', async (_name, request, send, body, expected) => {
    answering(request, body);
    // The Tokyo page reports `received: 2` with a single row left, so a caller can judge the size
    // of the page by what was sent.
    await expect(send()).resolves.toEqual(expected);
  });

  // The line between this table and the one above is the kind of value: a missing member can have
  // a default, a member or answer of the wrong type cannot. `{ losers: [] }` asked for gainers
  // gives an empty list, yet `{ losers: 'none' }` asked for losers rejects. A new conversation has
  // no default id, so a missing or empty one rejects too.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['a poll that is a list', 'GET /poll/last-active', getLastActivePoll, [{ id: 'p1' }]],
    ['a poll status that is text', 'POST /poll/am-i-voted/p1', () => getPollStatus('p1'), 'yes'],
    ['an update answer that is a list', 'GET /tools/check-for-update', checkForUpdate, []],
    ['a portfolio status that is text', 'GET /portfolio/get/portfolio/status', getPortfolioStatus, 'inactive'],
    ['a count that is a list', 'GET /noti/get-unread-count', getUnreadCount, [3]],
    ['favourites that are not a list', 'GET /tools/get-favs', () => market.fetchFavorites(undefined), { detail: 'not a list' }],
    ['a stock list that is not a list', 'GET /finance/get/stock/list', market.fetchDhakaStockList, { rows: [] }],
    [
      'a category member that is not a list',
      'GET /tools/get-market-category/JP/losers',
      () => market.fetchJpCategory('losers'),
      { losers: 'none' },
    ],
    ['a comparison answer that is a list', 'POST /chat/compare', () => compareStocks('bd', ['GP', 'ACI', 'ROBI']), []],
    [
      'a signal whose indicators are not a list',
      'GET /finance/get/signal/GP/1D',
      () => market.fetchSignal('GP', '1D'),
      { data: { oscillators: 'RSI' } },
    ],
    ['conversations that are not a list', 'GET /messages/conv/get-all', () => listConversations(), { detail: 'not a list' }],
    ['stored messages that are not a list', 'GET /messages/get-all/c1', () => getMessages('c1'), { messages: [] }],
    ['a new conversation without an id', 'POST /messages/conv/new', () => createConversation('GP?'), {}],
    ['a new conversation with an empty id', 'POST /messages/conv/new', () => createConversation('GP?'), { id: '' }],
    ['related prompts that are not a list', 'POST /tools/get-related-prompt', () => getRelatedPrompts('GP?', ''), { prompt: 'x' }],
    ['a Japanese index whose overview is no list', 'GET /tools/get-jp-index', getJpIndex, { overview: 'NI225' }],
    ['a Dhaka index whose figures are no list', 'GET /tools/get-dsebd-index', getDsebdIndex, { dseXIndex: '5234.5' }],
  ])('%s is a failed request, not a crash later', async (_name, request, send, body) => {
    // The status is left at the fake's default, so the rejection comes from the check of the body
    // and not from an HTTP error.
    answering(request, body);
    // Given a string, `toThrow` looks for it anywhere in the message. For `GET /poll/last-active`
    // the second part of the split is the path, so the message has to name the request that went
    // wrong.
    await expect(send()).rejects.toThrow(`Unexpected answer from ${request.split(' ')[1]}`);
  });
});
