/*
 * Checks the five feed requests against a fake API: the server, path, token and body that each
 * sends, and how each reads a good, partly unreadable or failed answer. Every test starts signed
 * in and with a newly installed fake. Answers are registered under a key of method and path before
 * the call, and the test then looks at the recorded calls or at the settled promise.
 */
import { useGlobalStore } from '@/stores/useGlobalStore';

import { authMock } from '../../../../test/authMock';
import { installFakeApi } from '../../../../test/fakeApi';
import { addFeedComment, getFeedComments, getSignals, reactToFeedPost, viewFeedPost } from '../feed';

let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  authMock.signInAs();
  api = installFakeApi();
});

/**
 * The slash in the id makes the encoding visible: a path must carry 'p%2F1', while this body keeps
 * 'p/1'.
 */
const comment = { feedMessageId: 'p/1', text: 'Hi', name: 'Demo Investor', email: 'demo@velmo.test', profilePhoto: '' };

describe('feed requests', () => {
  it.each([
    ['signals', () => getSignals(), { data: [] }, 'GET', 'portfolio', 'portfolio', '/finance/get/signal-all', 'Bearer test-token'],
    ['comments', () => getFeedComments('p/1'), [], 'GET', 'main', 'backup', '/messages/comments/p%2F1/1', ''],
    ['new comment', () => addFeedComment(comment), {}, 'POST', 'main', 'main', '/messages/comment/new', 'Bearer test-token'],
    ['like', () => reactToFeedPost('p/1', 'Like'), {}, 'POST', 'main', 'main', '/messages/react/p%2F1', 'Bearer test-token'],
    ['view', () => viewFeedPost('p/1'), {}, 'POST', 'main', 'main', '/messages/view/p%2F1', 'Bearer test-token'],
  ])(
    '%s: method, server (with the main server up and down), path and token',
    async (_name, call, body, method, mainServer, backupServer, path, authorization) => {
      // Runs each case with the flag up and then down. Comments move from main to backup, signals
      // stay on the portfolio server, and the three POST requests stay on main.
      for (const [flag, server] of [
        [true, mainServer],
        [false, backupServer],
      ] as const) {
        useGlobalStore.setState({ mainServerAvailable: flag });
        // A new fake for each round empties the recorded calls; otherwise the second round would
        // compare two calls with one.
        api = installFakeApi({ [`${method} ${path}`]: { body } });
        await call();
        expect(api.calls.map((c) => [c.method, c.server, c.path, c.headers.Authorization])).toEqual([
          [method, server, path, authorization],
        ]);
      }
    },
  );

  it('sends the bodies the servers expect', async () => {
    for (const key of ['POST /messages/comment/new', 'POST /messages/react/p%2F1', 'POST /messages/view/p%2F1'])
      api.answer(key, { body: {} });
    await addFeedComment(comment);
    await reactToFeedPost('p/1', 'Like');
    await viewFeedPost('p/1');
    // The post id travels in the path for a reaction or a view, so it is missing from those
    // bodies, and a view still sends an empty object.
    expect(api.calls.map((c) => c.body)).toEqual([comment, { reactType: 'Like' }, {}]);
  });

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ success: 'true' }, false],
    [{}, false],
  ])('a view answer of %p counts as %p', async (body, counted) => {
    // Just the boolean true counts; the text 'true' and a missing member both give false.
    api.answer('POST /messages/view/p1', { body });
    await expect(viewFeedPost('p1')).resolves.toBe(counted);
  });

  it.each([
    [
      'a signal without a symbol',
      () => getSignals(),
      'GET /finance/get/signal-all',
      { data: [{ currentPrice: 1 }, { symbol: 'GP' }] },
      { data: [{ symbol: 'GP' }] },
    ],
    ['a comment that is no record', () => getFeedComments('p1'), 'GET /messages/comments/p1/1', [null, { text: 'Hi' }], [{ text: 'Hi' }]],
  ])('leaves out %s and gives the rest', async (_case, call, key, body, shown) => {
    // One unreadable record does not cost the others: the signal without a symbol goes although it
    // has a price.
    api.answer(key, { body });
    await expect(call()).resolves.toEqual(shown);
  });

  it.each([
    ['signals without a list', () => getSignals(), 'GET /finance/get/signal-all', { items: [] }],
    ['comments that are not a list', () => getFeedComments('p1'), 'GET /messages/comments/p1/1', { comments: [] }],
    ['a view answer that is a list', () => viewFeedPost('p1'), 'POST /messages/view/p1', []],
  ])('fails on %s', async (_case, call, key, body) => {
    // Here the outer shape is wrong, not a single record, so the call rejects instead of giving an
    // empty list.
    api.answer(key, { body });
    await expect(call()).rejects.toThrow('Unexpected answer');
  });

  it('fails with the server failure', async () => {
    // The HTTP status must survive on the error, so that a caller can tell a server failure from
    // an unreadable answer.
    api.answer('POST /messages/react/p1', { status: 500, body: { detail: 'down' } });
    await expect(reactToFeedPost('p1', 'Like')).rejects.toMatchObject({ status: 500 });
  });
});
