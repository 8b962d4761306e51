/**
 * @jest-environment ./test/platformFetchEnvironment.js
 *
 * Every request function once against the real local servers: the stand-in started on
 * free ports, a session of its sign-in service, real HTTP through the app's clients, and
 * each answer read by the function's own checks. A record that the checks leave out of a
 * list fails here too, so the stand-in, the checks and the answers the other tests fake
 * (which go through the same checks) keep one shape. Writes run in a user's order: money
 * in before a purchase, a conversation before its messages, the account deleted last.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { platformFetch } from '../../../../test/platformFetch';
import { startLocalServers, type LocalServers } from '../../../../test/localServers';

// The real sign-in layer, against the stand-in's sign-in service.
jest.unmock('@/services/auth');
// Jest lifts this call above the imports, so the map is created inside the factory, where it
// exists in time. It keeps what the sign-in layer stores for as long as this test file runs, and a
// key that was not set reads as null.
jest.mock('@/services/secureStore', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

/**
 * These are type-only imports that vanish at run time. They give the steps full typing without
 * loading a request module before `beforeAll` has set the server addresses.
 */
type Requests = {
  chat: typeof import('../chat');
  check: typeof import('../check');
  compare: typeof import('../compare');
  contact: typeof import('../contact');
  conversations: typeof import('../conversations');
  feed: typeof import('../feed');
  frames: typeof import('../frames');
  indexSummary: typeof import('../indexSummary');
  market: typeof import('../market');
  notifications: typeof import('../notifications');
  portfolio: typeof import('../portfolio');
  session: typeof import('../session');
  settings: typeof import('../settings');
  startup: typeof import('../startup');
};
type ModuleName = keyof Requests;
type Fn = (...args: never[]) => unknown;
/**
 * Maps each function export to its own name and every other export to `never`, then joins the
 * results into a union. A module with a function `a` and a constant `b` gives just 'a', so a step
 * cannot name a constant.
 */
type FunctionsOf<M> = { [K in keyof M]: M[K] extends Fn ? K : never }[keyof M] & string;

/** Exports that send nothing themselves: helpers of the request modules and pure rules. */
const NOT_REQUESTS: { [M in ModuleName]?: FunctionsOf<Requests[M]>[] } = {
  chat: ['streamPath'],
  check: ['checked', 'listOf', 'segment', 'query'],
  frames: ['unreadCountOf'],
  notifications: ['nextPageAfter'],
  session: ['session', 'serverFlag'],
  settings: ['withTimeLimit'],
};

/**
 * `run` receives the loaded modules as an argument because the steps are built while this file
 * loads, when `requests` is still unset.
 */
type Step = { module: ModuleName; name: string; run: (r: Requests) => Promise<void> };

/** One request: `run` is handed the function the row names, so the name and the call cannot part. */
function step<M extends ModuleName, N extends FunctionsOf<Requests[M]>>(
  module: M,
  name: N,
  run: (send: Requests[M][N]) => Promise<void>,
): Step {
  // The function is looked up when the step runs, not when it is declared; reading it earlier
  // would find no modules.
  return { module, name, run: (r) => run(r[module][name]) };
}

/**
 * The modules are read from the folder, so a new request file is loaded and checked for uncovered
 * functions without an entry here. Names without a .ts ending, such as the `__tests__` folder,
 * drop out, and 'chat.ts' becomes 'chat'. A new file still needs a member in `Requests` before a
 * step can name it.
 */
const requestsDir = path.join(__dirname, '..');
const moduleNames = readdirSync(requestsDir)
  .filter((file) => file.endsWith('.ts'))
  .map((file) => file.slice(0, -'.ts'.length));

/** What earlier steps found, for the steps that need an id of it. */
const seen = {
  pollId: '' as string | number,
  choiceId: '' as string | number,
  conversationId: '',
  priceAlarmId: '' as string | number,
  analysisId: '' as string | number,
  jpAnalysisId: '' as string | number,
  notificationId: '' as string | number,
  ticketId: '' as string | number,
  commentId: '' as string | number,
  buyable: null as null | { id: string | number; symbol: string; close?: string | number | null },
  holdingId: '' as string | number,
  tradeId: '' as string | number,
};

/**
 * Unlike the ids in `seen`, this one is fixed and no step looks it up, so the local servers must
 * hold comments under it for `getFeedComments` to pass.
 */
const FEED_POST = 'feed-post-1';
/**
 * Hands the list back so that a step can index or search it in the same expression. An empty list
 * stops the step with an error that says what was missing, instead of a TypeError on the first
 * element.
 */
const nonEmpty = <T>(list: T[], what: string): T[] => {
  if (list.length === 0) throw new Error(`The local servers sent no ${what}`);
  return list;
};

/**
 * The array order is the running order. Steps write ids into `seen` and later ones send them, so a
 * step that is moved up, or run alone through a name filter, would send an empty id or find
 * nothing.
 */
const STEPS: Step[] = [
  // Start-up.
  step('startup', 'checkForUpdate', async (send) => {
    expect(await send()).toEqual(expect.objectContaining({ update: expect.anything() }));
  }),
  step('startup', 'getPortfolioStatus', async (send) => {
    // There is no value to compare here: the step passes if the call resolves and no record was
    // left out. Awaiting inside braces also drops the result, as a step has to resolve to nothing.
    await send();
  }),
  step('startup', 'getLastActivePoll', async (send) => {
    const poll = await send();
    // Comes before the non-null assertions below, which do nothing at run time, so a missing poll
    // shows up as a failed expectation.
    expect(poll?.id).toBeTruthy();
    seen.pollId = poll!.id!;
    seen.choiceId = nonEmpty(poll!.choices ?? [], 'poll choices')[0].id;
  }),
  step('startup', 'getPollStatus', async (send) => {
    // Holds only while the poll is untouched, which is why `votePoll` and `ignorePoll` stand much
    // further down.
    expect(await send(seen.pollId)).toEqual(expect.objectContaining({ isVoted: false, isIgnored: false }));
  }),
  step('startup', 'registerPushToken', (send) => send('ExponentPushToken[contract]')),

  // Market lists, figures and the user's lists.
  step('market', 'fetchDhakaStockList', async (send) => {
    nonEmpty(await send(), 'Dhaka stocks');
  }),
  step('market', 'fetchJpStockPage', async (send) => {
    const page = await send(1, '');
    // The two counts must agree, so a page that shows fewer rows than it reports as received fails
    // even when rows are left.
    expect(page.rows.length).toBe(page.received);
    nonEmpty(page.rows, 'Tokyo stocks');
  }),
  step('market', 'fetchJpCategory', async (send) => {
    nonEmpty(await send('gainers'), 'Tokyo gainers');
  }),
  step('indexSummary', 'getJpIndex', async (send) => {
    nonEmpty((await send()).overview ?? [], 'Tokyo index figures');
  }),
  step('indexSummary', 'getDsebdIndex', async (send) => {
    nonEmpty((await send()).dseXIndex ?? [], 'DSEX figures');
  }),
  step('market', 'fetchSignal', async (send) => {
    expect(await send('GP', '1D')).toEqual(expect.objectContaining({ overallSignal: expect.any(String) }));
  }),
  step('market', 'toggleFavorite', (send) => send(undefined, { symbol: 'GP', price: '312.40', change: '1.25', logo: '', volume: '1000' })),
  step('market', 'fetchFavorites', async (send) => {
    // Relies on the toggle in the step before, which sent GP.
    expect((await send(undefined)).map((stock) => stock.symbol)).toContain('GP');
  }),
  step('market', 'createPriceAlarm', (send) => send(undefined, { price: 320, symbol: 'GP', condition: 'Up' })),
  step('market', 'createAiAlarm', (send) => send(undefined, { symbol: 'GP', prompt: 'Tell me when GP breaks out' })),
  step('market', 'fetchAlarms', async (send) => {
    const { alerms, aiAlerms } = await send(undefined);
    // The price alarm is deleted by its id, so the id is kept; the AI alarm is deleted by its
    // symbol and needs none. Both alarms come from the two create steps above.
    seen.priceAlarmId = nonEmpty(alerms, 'price alarms').find((alarm) => alarm.symbol === 'GP')!.id;
    expect(aiAlerms.map((alarm) => alarm.symbol)).toContain('GP');
  }),
  step('market', 'deletePriceAlarm', (send) => send(seen.priceAlarmId)),
  step('market', 'deleteAiAlarm', (send) => send('GP')),

  // The chat: a conversation, its question, the answer stream, then the lists.
  step('chat', 'createConversation', async (send) => {
    // This id ties the chat steps together: the saved question, the answer stream, the message
    // list and the final deletion all send it.
    seen.conversationId = await send('Is GP a buy?');
  }),
  step('chat', 'saveMessage', (send) =>
    send({ text: 'Is GP a buy?', id: 'question-1', name: 'human', conversationId: seen.conversationId }),
  ),
  step('chat', 'answerStreamRequest', async (send) => {
    // `answerStreamRequest` gives back the address, headers and body but does not read the answer,
    // so the step sends the request itself and reads the stream to its end.
    const request = await send('bd', 'finance', {
      query: 'Is GP a buy?',
      history: [],
      messageId: 'answer-1',
      conversationId: seen.conversationId,
      name: 'Contract',
    });
    const response = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // Events in the stream are parted by a blank line. The text 'data: {"content":"Hi"}' becomes
    // '{"content":"Hi"}', and the empty piece behind the last separator is dropped by the filter.
    const events = (await response.text())
      .split('\n\n')
      .filter((block) => block.startsWith('data: '))
      .map((block) => block.slice('data: '.length));
    // The closing marker is not JSON, so it is checked by itself and cut off before the other
    // events are parsed. With three events, the first two are parsed.
    expect(events.at(-1)).toBe('[DONE]');
    for (const data of events.slice(0, -1)) expect(JSON.parse(data)).toEqual({ content: expect.any(String) });
    // The loop above passes without a single check when there is nothing but the marker, so at
    // least one piece is demanded here.
    nonEmpty(events.slice(0, -1), 'answer pieces');
  }),
  step('chat', 'getMessages', async (send) => {
    // Expects exactly two messages, from user 1 and then user 2, so this step belongs after both
    // the saved question and the answer stream.
    expect((await send(seen.conversationId)).map((message) => message.user._id)).toEqual([1, 2]);
  }),
  step('chat', 'getRelatedPrompts', async (send) => {
    nonEmpty(await send('Is GP a buy?', 'human: Is GP a buy?'), 'related prompts');
  }),
  step('conversations', 'listConversations', async (send) => {
    // Has to run before `deleteConversation`, while the new conversation is still listed.
    expect((await send()).map((conversation) => conversation.id)).toContain(seen.conversationId);
  }),
  step('conversations', 'deleteConversation', (send) => send(seen.conversationId)),
  step('compare', 'compareStocks', async (send) => {
    expect(await send('bd', ['GP', 'ACI', 'ROBI'])).toEqual(expect.objectContaining({ leaderboard: expect.anything() }));
  }),

  // The feed.
  step('feed', 'getSignals', async (send) => {
    nonEmpty((await send()).data, 'market-pulse signals');
  }),
  step('feed', 'getFeedComments', async (send) => {
    nonEmpty(await send(FEED_POST, 1), 'feed comments');
  }),
  step('feed', 'addFeedComment', (send) =>
    send({ feedMessageId: FEED_POST, text: 'Banks look steady.', name: 'Contract', email: 'contract@velmo.test', profilePhoto: '' }),
  ),
  step('feed', 'reactToFeedPost', async (send) => {
    await send(FEED_POST, 'Like');
  }),
  step('feed', 'viewFeedPost', async (send) => {
    expect(await send(FEED_POST)).toBe(true);
  }),

  // Notifications, analyses and their comments.
  step('notifications', 'fetchNotifications', async (send) => {
    const { notifications, nextPage } = await send(1);
    // The first page must announce a second one, so the local servers need more notifications than
    // fit on one page.
    expect(nextPage).toBe(2);
    seen.notificationId = notifications[0].id;
    // The first page must hold both an analysis and a support notification. The assertions are for
    // the compiler only: without a match, reading `entityId` throws and the step fails.
    seen.analysisId = notifications.find((item) => item.type === 'analysis')!.entityId!;
    seen.ticketId = notifications.find((item) => item.type === 'support')!.entityId!;
  }),
  step('notifications', 'fetchJpNotifications', async (send) => {
    seen.jpAnalysisId = nonEmpty(await send(), 'Japanese notifications').find((item) => item.type === 'analysis')!.entityId!;
  }),
  step('notifications', 'readStatusUpdate', (send) => send(seen.notificationId)),
  step('frames', 'getUnreadCount', async (send) => {
    // The count must still be above zero although one notification was just sent to
    // `readStatusUpdate`, so this stands ahead of `readAllNotifications`.
    expect(await send()).toBeGreaterThan(0);
  }),
  step('frames', 'readAllNotifications', (send) => send()),
  step('notifications', 'fetchJpAnalysis', async (send) => {
    expect(await send(seen.jpAnalysisId)).toEqual(expect.objectContaining({ content: expect.any(String) }));
  }),
  step('notifications', 'fetchAnalysisDetail', async (send) => {
    expect((await send(seen.analysisId)).analysis).toEqual(expect.objectContaining({ content: expect.any(String) }));
  }),
  step('notifications', 'giveReaction', (send) => send(seen.analysisId, 'Like')),
  step('notifications', 'fetchComments', async (send) => {
    // The first comment serves twice: as the parent of the reply in `addComment` and as the target
    // of `giveReactionComment`.
    seen.commentId = nonEmpty(await send(seen.analysisId), 'analysis comments')[0].id;
  }),
  step('notifications', 'addComment', (send) =>
    send({
      parentId: seen.commentId,
      text: 'Agreed.',
      analysisId: seen.analysisId,
      user: { name: 'Contract', email: 'contract@velmo.test', profilePhoto: '' },
    }),
  ),
  step('notifications', 'giveReactionComment', async (send) => {
    await send(seen.commentId, 'Like');
  }),
  step('notifications', 'fetchSupportTicket', async (send) => {
    expect(await send(seen.ticketId)).toEqual(expect.objectContaining({ reply: expect.any(String) }));
  }),
  step('notifications', 'fetchNotificationPreference', async (send) => {
    await send();
  }),
  step('notifications', 'saveNotificationPreference', (send) =>
    send({
      enableShortNotifications: true,
      enableFullNotifications: true,
      enableAiNotifications: false,
      enablePriceNotifications: true,
      enablePortfolioNotifications: true,
    }),
  ),
  step('notifications', 'votePoll', (send) => send(seen.choiceId)),
  step('notifications', 'ignorePoll', (send) => send(seen.pollId)),

  // The practice portfolio: money in, a purchase, a sale, the histories, a reset.
  step('portfolio', 'getPortfolioSummary', async (send) => {
    await send();
  }),
  step('portfolio', 'depositMoney', (send) => send(10000)),
  step('portfolio', 'withdrawMoney', (send) => send('100.50')),
  step('portfolio', 'getBuyableStocks', async (send) => {
    // The purchase and its AI summary both use this stock's id, and the later checks on the
    // holding and the closed trade expect the symbol GP.
    seen.buyable = nonEmpty(await send(), 'buyable stocks').find((stock) => stock.symbol === 'GP')!;
  }),
  step('portfolio', 'getAiBuySummary', async (send) => {
    const summary = await send({ id: seen.buyable!.id, buyPrice: 300, quantity: 2, brokerFee: 0.5 });
    expect(summary.summary).toEqual(expect.any(String));
  }),
  step('portfolio', 'placeBuyOrder', (send) => send({ symbolId: String(seen.buyable!.id), buyPrice: 300, quantity: 2, brokerFee: 0.5 })),
  step('portfolio', 'getHoldings', async (send) => {
    // Takes the first holding, which has to be the GP purchase from the step before, because
    // `getHolding` then checks that symbol.
    seen.holdingId = nonEmpty((await send(1, 10)).items, 'holdings')[0].id;
  }),
  step('portfolio', 'getHolding', async (send) => {
    expect((await send(seen.holdingId)).stock.symbol).toBe('GP');
  }),
  step('portfolio', 'sellHolding', async (send) => {
    // Sells one of the two shares bought, and keeps the id of the resulting transaction for
    // `getClosedTrade`.
    seen.tradeId = (await send({ holdingId: String(seen.holdingId), quantity: 1 })).transaction.id;
  }),
  step('portfolio', 'getProfitTrades', async (send) => {
    // The purchase was made at 300 and the sale names no price, so the steps do not settle whether
    // it ends as a profit or a loss. Neither list is therefore required to hold it.
    await send(1, 10);
  }),
  step('portfolio', 'getLossTrades', async (send) => {
    await send(1, 10);
  }),
  step('portfolio', 'getClosedTrade', async (send) => {
    expect((await send(seen.tradeId)).stock?.symbol).toBe('GP');
  }),
  step('portfolio', 'getDeposits', async (send) => {
    // Deposits and withdrawals are listed after the steps that made them and before
    // `resetPortfolio` at the end of this group.
    nonEmpty((await send(1, 10)).transactions, 'deposits');
  }),
  step('portfolio', 'getWithdrawals', async (send) => {
    nonEmpty((await send(1, 10)).transactions, 'withdrawals');
  }),
  step('portfolio', 'resetPortfolio', (send) => send()),

  // Settings, and the contact form of the start screens; the account goes last.
  step('contact', 'sendContactRequest', (send) => send({ name: 'Rahim', email: 'rahim@example.test', phone: '', message: 'Hello' })),
  step('settings', 'sendSupportTicket', (send) => send({ subject: 'Help', message: 'The chart does not load.' })),
  step('settings', 'deleteAccount', (send) => send()),
];

let servers: LocalServers;
let requests: Requests;
/**
 * Holds the 'Left out' warnings of the running test, each as its list of log arguments.
 */
let leftOut: unknown[][];

beforeAll(async () => {
  // The servers come first, since their addresses are known only once they listen on their free
  // ports. Everything below depends on that: the environment, then the modules, then the sign-in.
  servers = await startLocalServers({ LOCAL_COMPARE_DELAY_MS: '0' });
  Object.assign(process.env, {
    EXPO_PUBLIC_MAIN_SERVER_URL: servers.urls.main,
    EXPO_PUBLIC_BACKUP_SERVER_URL: servers.urls.backup,
    EXPO_PUBLIC_PORTFOLIO_SERVER_URL: servers.urls.portfolio,
    // Jest runs as a development client, whose main server is the development server.
    EXPO_PUBLIC_DEV_SERVER_URL: servers.urls.main,
    EXPO_PUBLIC_LOCAL_AUTH_URL: servers.urls.main,
  });
  // Put in place before the modules are required, so that they find this fetch from the moment
  // they load.
  global.fetch = platformFetch();

  // The modules read their addresses when they load: only now, with the servers' own.
  requests = Object.fromEntries(moduleNames.map((name) => [name, require(`../${name}`)])) as Requests;
  // Required here and not imported at the top, because imports run before this function has set
  // the addresses. The types come from `typeof import`, which loads nothing.
  const { useGlobalStore } = require('@/stores/useGlobalStore') as typeof import('@/stores/useGlobalStore');
  // Sends the requests that follow this flag to the main server instead of the backup.
  useGlobalStore.setState({ mainServerAvailable: true });

  const { call } = require('@/services/auth/localClient') as typeof import('@/services/auth/localClient');
  const { setActive } = require('@/services/auth/local') as typeof import('@/services/auth/local');
  // Signing in takes two steps: the service returns a session id for the demo account, and
  // `setActive` makes that session the current one for the requests that follow.
  const { sessionId } = await call<{ sessionId: string }>('POST', '/sign-in', {
    identifier: servers.demo.email,
    password: servers.demo.password,
  });
  await setActive({ session: sessionId });

  const { log } = require('@/services/log') as typeof import('@/services/log');
  // Records just the warnings about dropped records and swallows the others. The callback reads
  // `leftOut` at the time of each call, so it fills the array of the test that is running.
  jest.spyOn(log, 'warn').mockImplementation((...parts: unknown[]) => {
    if (String(parts[0]).startsWith('Left out')) leftOut.push(parts);
  });
});

afterAll(async () => {
  jest.restoreAllMocks();
  // The optional call matters when starting the servers failed: `servers` is then unset, and a
  // TypeError here would add noise to the real error.
  await servers?.close();
});

beforeEach(() => {
  // A fresh array for each test keeps a dropped record from failing the steps after the one that
  // met it.
  leftOut = [];
});

describe('every request against the local servers', () => {
  // Each row pairs a title such as 'chat.saveMessage' with its step; the single %s prints just the
  // title.
  it.each(STEPS.map((s) => [`${s.module}.${s.name}`, s] as const))('%s', async (_name, s) => {
    await s.run(requests);
    // Every record of every list was readable.
    expect(leftOut).toEqual([]);
  });

  it('leaves no request function out', () => {
    // The set holds the functions themselves, not their names, so a function exported by two
    // modules counts as covered in both once either is listed.
    const covered = new Set<unknown>();
    for (const s of STEPS) covered.add((requests[s.module] as Record<string, unknown>)[s.name]);
    for (const [module, names] of Object.entries(NOT_REQUESTS)) {
      // The exceptions are looked up in the loaded modules in the same way, so they count as
      // covered without being called.
      for (const name of names ?? []) covered.add((requests[module as ModuleName] as Record<string, unknown>)[name]);
    }
    // Goes through the exports that exist at run time and skips those that are no functions. A new
    // request function without a step is reported by name, for example 'feed.newCall'.
    const missing = moduleNames.flatMap((module) =>
      Object.entries(requests[module as ModuleName] as Record<string, unknown>)
        .filter(([, value]) => typeof value === 'function' && !covered.has(value))
        .map(([name]) => `${module}.${name}`),
    );
    expect(missing).toEqual([]);
  });
});
