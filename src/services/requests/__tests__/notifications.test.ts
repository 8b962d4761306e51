/*
 * Sends the notification, comment, preference and poll requests to fake servers and compares what
 * goes out and what comes back. One table pairs calls with the request they must make, and it also
 * supplies the default answers, so a new row is answered without further setup. Before a test the
 * fake is rebuilt with those defaults; tests of odd answers then put their own in place for one
 * path. The store's main-server flag and the test switch decide server and path, so both must be
 * set before the call is made.
 */
import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi } from '../../../../test/fakeApi';
import * as requests from '../notifications';

/**
 * Jest lifts `jest.mock` above the imports, and its Babel plugin lets the factory use an outside
 * variable only if the name starts with `mock`.
 */
const mockTestApi = { on: false };
jest.mock('@/services/api', () => {
  const mocked = { __esModule: true, ...jest.requireActual('@/services/api') };
  // A getter is evaluated at each access, so a test can flip the switch after the request module
  // is loaded. A plain value would stay as it was when the factory ran.
  Object.defineProperty(mocked, 'isTestAPI', { get: () => mockTestApi.on });
  return mocked;
});

const user = { name: 'Demo Investor', email: 'demo@velmo.test', profilePhoto: '' };
/**
 * Serves as the body to save, the server's answer and the expected result. The values alternate,
 * so two neighbouring switches mixed up would not compare equal.
 */
const preference = {
  enableShortNotifications: true,
  enableFullNotifications: false,
  enableAiNotifications: true,
  enablePriceNotifications: false,
  enablePortfolioNotifications: true,
};

/**
 * `path` is the exact text sent, with encoding and query. A null `testPath` means the request has
 * no test twin, and `body` is undefined where nothing is sent.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  testPath: string | null,
  body: unknown,
  onMainApi: boolean,
];

// Requests of the main API follow the main-server flag; the portfolio server's do not.
const cases: Case[] = [
  ['fetchNotifications', () => requests.fetchNotifications(3), 'GET', '/noti/get-all/3', null, undefined, true],
  ['fetchJpNotifications', () => requests.fetchJpNotifications(), 'GET', '/noti/get-all/1?country=JP', null, undefined, true],
  ['readStatusUpdate', () => requests.readStatusUpdate('n/1'), 'GET', '/noti/update-view-status/n%2F1', null, undefined, true],
  ['fetchJpAnalysis', () => requests.fetchJpAnalysis('a 1'), 'GET', '/noti/get-analysis/a%201', null, undefined, true],
  ['fetchAnalysisDetail', () => requests.fetchAnalysisDetail('a?1'), 'GET', '/noti/get-analysis-new/a%3F1', null, undefined, true],
  [
    'giveReaction',
    () => requests.giveReaction('a1', 'Dislike'),
    'POST',
    '/noti/give/reaction',
    null,
    { analysisId: 'a1', reaction: 'Dislike' },
    true,
  ],
  [
    'fetchSupportTicket',
    () => requests.fetchSupportTicket('t#1'),
    'GET',
    '/support/get/t%231',
    '/test/support/get/t%231',
    undefined,
    false,
  ],
  ['fetchComments', () => requests.fetchComments('a/2'), 'GET', '/noti/get/comments/a%2F2', null, undefined, true],
  [
    'giveReactionComment',
    () => requests.giveReactionComment(7, 'Like'),
    'POST',
    '/noti/give/reaction-to-comment',
    null,
    { commentId: 7, reaction: 'Like' },
    true,
  ],
  [
    'addComment',
    () => requests.addComment({ text: ' hi ', analysisId: 'a1', user }),
    'POST',
    '/noti/add/comment',
    null,
    { text: ' hi ', analysisId: 'a1', user },
    true,
  ],
  [
    'addComment (reply)',
    () => requests.addComment({ parentId: 'c9', text: 'yes', analysisId: 'a1', user }),
    'POST',
    '/noti/add/comment',
    null,
    { parentId: 'c9', text: 'yes', analysisId: 'a1', user },
    true,
  ],
  [
    'fetchNotificationPreference',
    () => requests.fetchNotificationPreference(),
    'GET',
    '/auth/notification-preference',
    '/auth/notification-preference/test',
    undefined,
    false,
  ],
  [
    'saveNotificationPreference',
    () => requests.saveNotificationPreference({ ...preference, extra: 1 } as never),
    'POST',
    '/auth/notification-preference',
    '/auth/notification-preference/test',
    preference,
    false,
  ],
  ['votePoll', () => requests.votePoll('c-2'), 'POST', '/poll/vote', '/test/poll/vote', { choiceId: 'c-2' }, false],
  ['ignorePoll', () => requests.ignorePoll('p/1'), 'POST', '/poll/ignore/p%2F1', '/test/poll/ignore/p%2F1', {}, false],
];

/** A plausible answer for every path, so that each call resolves. */
function answerAll(api: ReturnType<typeof installFakeApi>) {
  const ok = (body: unknown) => () => ({ body });
  // The first match wins, so the catch-all has to stay last. The analysis pattern has no closing
  // slash and therefore covers `/noti/get-analysis-new/` too.
  const byPath: [RegExp, unknown][] = [
    [/^\/noti\/get-all\//, []],
    [/^\/noti\/get\/comments\//, { comments: [] }],
    [/^\/noti\/get-analysis/, { analysis: { id: 'a1' } }],
    [/notification-preference/, { notificationPreference: preference }],
    [/./, {}],
  ];
  for (const [, , method, path, testPath] of cases) {
    for (const p of [path, testPath]) {
      if (!p) continue;
      // The query is cut off before decoding. The other way round, `a%3F1` would turn into `a?1`
      // and lose its end at the split.
      const pathname = decodeURIComponent(p.split('?')[0]);
      // The assertion holds because `/./` matches any path that reaches this line.
      const body = byPath.find(([re]) => re.test(pathname))![1];
      // The key keeps the encoded path but drops the query: `/noti/get-all/1?country=JP` is
      // answered under `GET /noti/get-all/1`.
      api.answer(`${method} ${p.split('?')[0]}`, ok(body));
    }
  }
}

let api: ReturnType<typeof installFakeApi>;

// The switch is reset here because the twin tests leave it on. The defaults go in first, as later
// tests answer the same keys again and count on their answer replacing the default.
beforeEach(() => {
  mockTestApi.on = false;
  authMock.signInAs();
  api = installFakeApi();
  answerAll(api);
});

describe('paths, servers, token and flag', () => {
  it.each(cases)('%s', async (_name, call, method, path, testPath, body, onMainApi) => {
    // Both flag values run in one test, so a portfolio request is also shown to ignore the flag.
    for (const flag of [true, false]) {
      useGlobalStore.setState({ mainServerAvailable: flag });
      // Emptied in place, since the fake goes on recording into this same array. Without it the
      // second round would count two calls.
      api.calls.length = 0;
      await call();
      expect(api.calls).toHaveLength(1);
      const [sent] = api.calls;
      // `fetchNotifications` must reach `main` and then `backup`, while `votePoll` must reach
      // `portfolio` in both rounds.
      const server = onMainApi ? (flag ? 'main' : 'backup') : 'portfolio';
      expect({ method: sent.method, server: sent.server, path: sent.path, body: sent.body }).toEqual({ method, server, path, body });
      expect(sent.headers.Authorization).toBe('Bearer test-token');
    }
  });

  // Rows with a null `testPath` are filtered out, which leaves the support ticket, both preference
  // requests and both poll actions.
  it.each(cases.filter((c) => c[4] !== null))('%s uses its test twin while the test switch is on', async (_n, call, _m, _p, testPath) => {
    mockTestApi.on = true;
    await call();
    expect(api.calls.map((c) => c.path)).toEqual([testPath]);
  });
});

describe('answers', () => {
  const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `n${i}` }));

  // Only a page of exactly 20 is taken as full: page 4 with 20 records leads to page 5, while 19
  // or 21 records end the list.
  it.each([
    [0, undefined],
    [19, undefined],
    [20, 5],
    [21, undefined],
  ])('a page of %p notifications has the next page %p', async (count, next) => {
    api.answer('GET /noti/get-all/4', { body: page(count) });
    const answer = await requests.fetchNotifications(4);
    expect(answer.notifications).toHaveLength(count);
    expect(answer.nextPage).toBe(next);
  });

  // A wrong outer shape rejects the whole request, unlike a single bad record in a list, which is
  // dropped. For preferences, one missing or non-boolean switch is enough.
  it.each([
    ['a list answer that is not a list', 'GET /noti/get-all/1', { items: [] }, () => requests.fetchNotifications()],
    ['comments without their list', 'GET /noti/get/comments/a1', {}, () => requests.fetchComments('a1')],
    [
      'a preference missing a switch',
      'GET /auth/notification-preference',
      { notificationPreference: { enableShortNotifications: true } },
      () => requests.fetchNotificationPreference(),
    ],
    [
      'a preference switch given as text',
      'GET /auth/notification-preference',
      { notificationPreference: { ...preference, enableAiNotifications: 'yes' } },
      () => requests.fetchNotificationPreference(),
    ],
  ])('%s is a failed request', async (_name, key, body, call) => {
    api.answer(key, { body });
    await expect(call()).rejects.toThrow(/^Unexpected answer from /);
  });

  // The check goes down the reply tree: under comment 2 the child without an id goes and its
  // sibling 4 stays. Numeric ids are accepted.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'a notification without an id',
      'GET /noti/get-all/1',
      [{ title: 'x' }, { id: 'n2' }],
      () => requests.fetchJpNotifications(),
      [{ id: 'n2' }],
    ],
    [
      'a reply deep in the tree without an id',
      'GET /noti/get/comments/a1',
      { comments: [{ id: 1, children: [{ id: 2, children: [{ text: 'x' }, { id: 4 }] }] }, { text: 'no id' }] },
      () => requests.fetchComments('a1'),
      [{ id: 1, children: [{ id: 2, children: [{ id: 4 }] }] }],
    ],
  ])('leaves out %s and gives the rest', async (_name, key, body, call, shown) => {
    api.answer(key, { body });
    await expect(call()).resolves.toEqual(shown);
  });

  // One record without an id plus 19 good ones make 20 received, so page 5 follows although 19 are
  // shown. Counting the shown ones would end the list too early.
  it('counts a full page by what was sent, also with a record left out', async () => {
    api.answer('GET /noti/get-all/4', { body: [{ title: 'no id' }, ...page(19)] });
    const answer = await requests.fetchNotifications(4);
    expect(answer.notifications).toHaveLength(19);
    expect(answer.nextPage).toBe(5);
  });

  // `userId` and `other` must be gone, because `toEqual` fails on an extra key that has a value.
  it('gives the five switches alone, whatever else the answer holds', async () => {
    api.answer('GET /auth/notification-preference', { body: { notificationPreference: { ...preference, userId: 'u1' }, other: 1 } });
    await expect(requests.fetchNotificationPreference()).resolves.toEqual(preference);
  });

  // No content is a valid answer here and resolves to null instead of rejecting.
  it.each([
    ['an empty body', ''],
    ['null', null],
  ])('an analysis answer of %s gives no analysis', async (_name, body) => {
    api.answer('GET /noti/get-analysis/a1', { body });
    await expect(requests.fetchJpAnalysis('a1')).resolves.toBeNull();
  });

  it('gives the poll screen the title and choices of the active poll', async () => {
    const poll = { id: 'p1', title: 'Which sector?', choices: [{ id: 'c1', text: 'Banks' }], isActive: true };
    api.answer('GET /poll/last-active', { body: poll });
    await expect(requests.getLastActivePoll()).resolves.toEqual(poll);
    // A choice that cannot be read is left out; the others can still be chosen.
    api.answer('GET /poll/last-active', { body: { ...poll, choices: [{ text: 'no id' }, ...poll.choices] } });
    await expect(requests.getLastActivePoll()).resolves.toEqual(poll);
  });

  // The error has to carry both the status and the path, so a caller can tell which request failed
  // and how.
  it('fails with the server status', async () => {
    api.answer('POST /poll/vote', { status: 500, body: {} });
    await expect(requests.votePoll('c1')).rejects.toMatchObject({ status: 500, path: '/poll/vote' });
  });
});
