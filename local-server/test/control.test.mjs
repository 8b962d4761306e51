/*
 * Drives the local servers through HTTP and Socket.IO to pin down CORS, routing by server, the
 * request log, reset, overrides and live events. The first suite shares one harness instance and
 * resets it before each test, so a test sets up its own overrides and traffic and then reads the
 * log. The stream suite wraps the dispatcher in a server of its own, with a route registered in
 * the test. The last suite keeps a state per web origin and has no reset between tests, so its
 * tests name the slot they work on.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { io as connectSocket } from 'socket.io-client';

import { createControlRouter } from '../lib/control.mjs';
import { createRequestHandler } from '../lib/dispatch.mjs';
import { parseOverride } from '../lib/overrides.mjs';
import { Router } from '../lib/router.mjs';
import { readSettings } from '../lib/settings.mjs';
import { createState } from '../lib/state.mjs';
import { startForTest } from '../testing/harness.mjs';

describe('local servers', () => {
  let t;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  beforeEach(() => t.control.reset());

  describe('CORS', () => {
    it('answers preflights on every server and path, without logging them', async () => {
      // The unknown path shows that a preflight is answered without looking for a route.
      for (const [server, path] of [
        ['main', '/health'],
        ['backup', '/no/such/path'],
        ['portfolio', '/poll/vote/poll-1'],
      ]) {
        // Node's fetch sends the Origin it is given, which a browser would not let a page set.
        const response = await fetch(`${t.local.urls[server]}${path}`, {
          method: 'OPTIONS',
          headers: {
            Origin: 'http://127.0.0.1:8081',
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'authorization, x-device-id, content-type',
          },
        });
        assert.equal(response.status, 204, `${server} ${path}`);
        assert.equal(response.headers.get('access-control-allow-origin'), '*');
        assert.equal(
          response.headers.get('access-control-allow-headers'),
          'Authorization, x-device-id, Content-Type, Accept, Cache-Control, X-Requested-With, Last-Event-ID',
        );
        assert.equal(response.headers.get('access-control-allow-methods'), 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      }
      assert.deepEqual(await t.control.requests(), []);
    });

    it('allows any origin on answers of every kind', async () => {
      // The path belongs to no route, so the 500 below can come only from this override.
      await t.control.override({ method: 'GET', path: '/overridden', status: 500 });
      const answers = await Promise.all([
        t.call('main', 'GET', '/health'),
        t.call('main', 'GET', '/no/such/path'),
        t.call('portfolio', 'GET', '/portfolio/get/portfolio/status'),
        t.call('main', 'GET', '/overridden'),
      ]);
      // The four answers come from a route, an unknown path, a refused sign-in and an override, so
      // the header is checked on each of these ways out.
      assert.deepEqual(
        answers.map((answer) => [answer.status, answer.headers.get('access-control-allow-origin')]),
        [
          [200, '*'],
          [404, '*'],
          [401, '*'],
          [500, '*'],
        ],
      );
    });

    it('keeps the control API to this machine: no CORS headers, and other origins are refused', async () => {
      const own = new URL(t.local.urls.backup).origin;
      /** @type {[method: string, path: string, origin: string | undefined, status: number][]} */
      const cases = [
        ['GET', '/__control/emails', undefined, 200],
        ['POST', '/__control/reset', own, 200],
        ['GET', '/__control/requests', 'http://evil.example', 403],
        ['POST', '/__control/reset', 'http://127.0.0.1:8081', 403],
        ['OPTIONS', '/__control/override', 'http://127.0.0.1:8081', 403],
        ['GET', '/__control/no-such-thing', undefined, 404],
      ];
      // A case without an origin is like a call from a script or a test, which sends no Origin
      // header.
      for (const [method, path, origin, status] of cases) {
        /** @type {Record<string, string>} */
        const headers = origin ? { Origin: origin, 'Access-Control-Request-Method': 'POST' } : {};
        const response = await fetch(`${t.local.urls.backup}${path}`, { method, headers });
        assert.equal(response.status, status, `${method} ${path} from ${origin}`);
        // The header must be absent from accepted answers too, so that a browser does not let a
        // page of another origin read them.
        assert.equal(response.headers.get('access-control-allow-origin'), null, `${method} ${path}`);
      }
    });
  });

  it('serves each route family only on its servers', async () => {
    // The last two cases mark the edges of matching: a longer path is unknown and gives 404, while
    // a known path with a wrong method gives 405.
    const cases = [
      ['main', 'GET', '/health', 200],
      ['backup', 'GET', '/health', 200],
      ['portfolio', 'GET', '/health', 404],
      ['portfolio', 'GET', '/poll/last-active', 200],
      ['main', 'GET', '/poll/last-active', 404],
      ['backup', 'POST', '/local-auth/sign-in', 404],
      ['main', 'GET', '/health/extra', 404],
      ['main', 'DELETE', '/health', 405],
    ];
    for (const [server, method, path, status] of cases) {
      const answer = await t.call(server, method, path);
      assert.equal(answer.status, status, `${server} ${method} ${path}`);
    }
    assert.deepEqual((await t.call('main', 'GET', '/nope')).body, { detail: 'Not found' });
  });

  describe('request log', () => {
    it('keeps every request of every server in arrival order, with headers, query and JSON body', async () => {
      await t.call('backup', 'GET', '/tools/check-for-update?version=20&platform=android', {
        headers: { 'x-device-id': 'device-1' },
        token: '',
      });
      await t.call('portfolio', 'POST', '/poll/vote/poll-1', {
        body: { optionId: 'opt-2' },
        headers: { 'x-device-id': 'device-1' },
        token: 'abc',
      });
      await t.call('main', 'GET', '/no/such/path');
      // This control call does not appear in the expected log, which holds only the three requests
      // before it.
      await t.call('portfolio', 'GET', '/__control/requests');

      const log = await t.control.requests();
      assert.deepEqual(
        log.map(({ server, method, path, body }) => ({ server, method, path, body })),
        [
          { server: 'backup', method: 'GET', path: '/tools/check-for-update?version=20&platform=android', body: null },
          { server: 'portfolio', method: 'POST', path: '/poll/vote/poll-1', body: { optionId: 'opt-2' } },
          { server: 'main', method: 'GET', path: '/no/such/path', body: null },
        ],
      );
      // An empty token is sent as an empty Authorization header and logged as such, so a test can
      // tell it from a header that was never sent.
      assert.equal(log[0].headers.authorization, '');
      assert.equal(log[0].headers['x-device-id'], 'device-1');
      assert.equal(log[1].headers.authorization, 'Bearer abc');
      assert.equal(log[1].headers['content-type'], 'application/json');

      assert.deepEqual(
        (await t.control.requests('?server=portfolio')).map((entry) => entry.path),
        ['/poll/vote/poll-1'],
      );
    });

    it('shows passwords and e-mailed codes as "***"', async () => {
      const { demoEmail, demoPassword } = t.local.state.settings;
      const { token } = await t.signIn();
      // The sign-up need not exist: the answer is not looked at, only the way the code is logged.
      await t.auth('/sign-up/attempt', { signUpId: 'sua_1', code: '123456' });
      await t.call('main', 'POST', '/local-auth/users/me/password', {
        token,
        body: { currentPassword: demoPassword, newPassword: 'another-pass' },
      });
      // The password sits inside an object within a list, which shows that masking goes down
      // through nested values.
      await t.call('main', 'POST', '/support/new', { body: { items: [{ code: 'GP', note: { password: 'x' } }] } });

      const log = await t.control.requests();
      // signIn accounts for the first two entries, the second with an empty body. Whether "code"
      // is masked depends on the path: it is hidden for a sign-up and kept in the last entry.
      assert.deepEqual(
        log.map((entry) => entry.body),
        [
          { identifier: demoEmail, password: '***' },
          {},
          { signUpId: 'sua_1', code: '***' },
          { currentPassword: '***', newPassword: '***' },
          // A stock code of the product API is no secret.
          { items: [{ code: 'GP', note: { password: '***' } }] },
        ],
      );
      // Searching the whole log as text also covers headers and paths, not just the bodies
      // compared above.
      assert.ok(!JSON.stringify(log).includes(demoPassword));
    });

    it('logs a body that is not JSON as null and answers 400', async () => {
      const answer = await t.call('portfolio', 'POST', '/poll/vote/poll-1', { body: '{not json' });
      assert.equal(answer.status, 400);
      // The entry is there although the request was refused, so a broken body can still be found
      // in the log.
      assert.equal((await t.control.requests())[0].body, null);
    });
  });

  it('reset empties the log and brings data, users, e-mails and overrides back to their defaults', async () => {
    // The steps up to the reset change one thing of each kind: a profile, a vote, a sign-up and an
    // override. The checks afterwards look for traces of them.
    const demo = await t.signIn();
    await t.call('main', 'PATCH', '/local-auth/users/me', { token: demo.token, body: { firstName: 'Changed' } });
    await t.call('portfolio', 'POST', '/poll/vote/poll-1', { body: { optionId: 'opt-1' }, headers: { 'x-device-id': 'd' } });
    await t.auth('/sign-up', { emailAddress: 'new@velmo.test', password: 'long-enough' });
    // Without "times" this override would last, so the 200 after the reset proves that it was
    // removed.
    await t.control.override({ method: 'GET', path: '/health', status: 503 });

    await t.control.reset();

    assert.deepEqual(await t.control.requests(), []);
    assert.deepEqual(await t.control.emails(), []);
    assert.equal((await t.call('main', 'GET', '/health')).status, 200);
    // The device id must be the one that voted; another id would report no vote even without a
    // reset.
    const voted = await t.call('portfolio', 'POST', '/poll/am-i-voted/poll-1', { body: {}, headers: { 'x-device-id': 'd' } });
    assert.deepEqual(voted.body, { isVoted: false, isIgnored: false });
    // The token from before the reset is refused, because its session went with the old state.
    assert.equal((await t.call('portfolio', 'GET', '/portfolio/get/portfolio/status', { token: demo.token })).status, 401);
    assert.equal((await t.signIn()).user.firstName, 'Demo');
  });

  describe('overrides', () => {
    it('answers the next `times` requests, then the route answers again', async () => {
      // The lower-case method shows that case does not matter when a request is matched.
      await t.control.override({ method: 'get', path: '/health', status: 503, body: { detail: 'down' }, times: 2 });
      const statuses = [];
      // The requests run one after the other, so the two uses are spent in order: 503, 503, then
      // the route's 200.
      for (let i = 0; i < 3; i += 1) statuses.push((await t.call('main', 'GET', '/health')).status);
      assert.deepEqual(statuses, [503, 503, 200]);
      assert.equal((await t.control.requests()).length, 3, 'overridden requests are logged too');
    });

    it('applies to every request when `times` is absent, and defaults to status 200', async () => {
      // The route itself answers 401 without a token, so the 200 shows that the override comes
      // before the sign-in check.
      await t.control.override({ method: 'GET', path: '/portfolio/get/portfolio/status', body: { status: 'active' } });
      for (let i = 0; i < 3; i += 1) {
        const answer = await t.call('portfolio', 'GET', '/portfolio/get/portfolio/status');
        assert.deepEqual([answer.status, answer.body], [200, { status: 'active' }]);
      }
    });

    it('is limited to one server when `server` is given', async () => {
      await t.control.override({ method: 'GET', path: '/health', status: 503, server: 'backup' });
      assert.equal((await t.call('main', 'GET', '/health')).status, 200);
      assert.equal((await t.call('backup', 'GET', '/health')).status, 503);
    });

    it('matches the path without its query, unless the override path has one', async () => {
      await t.control.override({ method: 'GET', path: '/tools/check-for-update', body: { update: true } });
      // Only the ios request has exactly this path and query. The android query and the bare path
      // fall to the first override, which ignores the query.
      await t.control.override({ method: 'GET', path: '/tools/check-for-update?version=1&platform=ios', body: { exact: true } });
      const answer = async (query) => (await t.call('main', 'GET', `/tools/check-for-update${query}`)).body;
      assert.deepEqual(await answer('?version=1&platform=ios'), { exact: true });
      assert.deepEqual(await answer('?version=1&platform=android'), { update: true });
      assert.deepEqual(await answer(''), { update: true });
    });

    it('lets the newest override for the same request win, the older one applying once it is used up', async () => {
      await t.control.override({ method: 'GET', path: '/health', status: 500 });
      // The newer override is good for one request; after that the older one, which has no limit,
      // answers with 500.
      await t.control.override({ method: 'GET', path: '/health', status: 502, times: 1 });
      assert.equal((await t.call('main', 'GET', '/health')).status, 502);
      assert.equal((await t.call('main', 'GET', '/health')).status, 500);
    });

    it('answers paths that have no route, list bodies included', async () => {
      // On an ordinary route a list is sent whole as the JSON body; only a stream route receives
      // it to play back itself.
      await t.control.override({ method: 'GET', path: '/finance/get/stock/list', body: [{ code: 'GP' }] });
      assert.deepEqual((await t.call('portfolio', 'GET', '/finance/get/stock/list')).body, [{ code: 'GP' }]);
    });

    it('delays the answer by `delayMs`', async () => {
      await t.control.override({ method: 'GET', path: '/health', body: { slow: true }, delayMs: 200 });
      const started = Date.now();
      assert.deepEqual((await t.call('main', 'GET', '/health')).body, { slow: true });
      // The bound is 10 ms below the delay, because timers and the clock round to whole
      // milliseconds.
      assert.ok(Date.now() - started >= 190, `answered after ${Date.now() - started} ms`);
    });

    it("without `status` and `body`, only delays the route's own answer", async () => {
      // With neither status nor body there is nothing to answer with, so the route still runs and
      // its own body must come back, only later.
      await t.control.override({ method: 'GET', path: '/health', delayMs: 200, times: 1 });
      await t.control.override({ method: 'GET', path: '/poll/last-active', status: 503, delayMs: 10, times: 1 });
      const started = Date.now();
      const slow = await t.call('main', 'GET', '/health');
      assert.ok(Date.now() - started >= 190, `answered after ${Date.now() - started} ms`);
      assert.deepEqual([slow.status, slow.body], [200, { status: 'ok' }]);
      // A status alone is still a canned answer.
      assert.equal((await t.call('portfolio', 'GET', '/poll/last-active')).status, 503);
    });

    it('drops the connection for a "__drop__" body', async () => {
      await t.control.override({ method: 'POST', path: '/poll/vote/poll-1', body: '__drop__', times: 1 });
      // fetch reports a connection that closes before an answer as a TypeError, so there is no
      // status to check.
      await assert.rejects(t.call('portfolio', 'POST', '/poll/vote/poll-1', { body: { optionId: 'opt-1' } }), TypeError);
      // The request is logged before the connection is dropped, so a test can still count it.
      assert.equal((await t.control.requests()).length, 1);
    });

    it('refuses overrides that cannot apply', async () => {
      // Each entry breaks one rule: no method, a path without its leading slash, an impossible
      // status, zero uses, an unknown server and a negative delay.
      for (const override of [
        { path: '/health' },
        { method: 'GET', path: 'health' },
        { method: 'GET', path: '/health', status: 42 },
        { method: 'GET', path: '/health', times: 0 },
        { method: 'GET', path: '/health', server: 'staging' },
        { method: 'GET', path: '/health', delayMs: -1 },
      ]) {
        const answer = await t.call('main', 'POST', '/__control/override', { body: override });
        assert.equal(answer.status, 400, JSON.stringify(override));
      }
    });
  });

  it('emits Socket.IO events from the control API to every client of the portfolio server', async () => {
    // With reconnection off, a failed connection ends the test through connect_error instead of
    // being tried again.
    const socket = connectSocket(t.local.urls.portfolio, { transports: ['websocket'], reconnection: false });
    try {
      await new Promise((resolve, reject) => {
        socket.once('connect', () => resolve(undefined));
        socket.once('connect_error', reject);
      });
      // The listener is attached before the event is emitted; otherwise the event could arrive
      // with nobody waiting and the test would hang.
      const received = new Promise((resolve) => socket.once('portfolio-update', resolve));
      // Any port reaches the same socket server.
      const body = { event: 'portfolio-update', data: { cash: 1000 } };
      const answer = await t.call('main', 'POST', '/__control/emit', { body });
      assert.equal(answer.status, 200);
      assert.deepEqual(await received, { cash: 1000 });
    } finally {
      socket.close();
    }
  });
});

describe('stream routes', () => {
  it('get list overrides to play back themselves', async () => {
    const state = await createState(readSettings({}));
    // With "stream" set, the dispatcher does not answer from the override but hands it to the
    // handler as req.override. The handler falls back to ['live'] when there is none.
    const routes = new Router().get('/chat/stream', (req) => ({ events: req.override?.body ?? ['live'] }), { stream: true });
    const control = createControlRouter();
    // The dispatcher is given a signal that nothing aborts during this test.
    const { signal } = new AbortController();
    const server = createServer(createRequestHandler({ server: 'main', state, routes, control, signal }));
    // Port 0 lets the system pick a free port, which is read back from server.address() below.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    try {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      const url = `http://127.0.0.1:${port}/chat/stream`;
      // The override goes straight into the state, without a control request. It is used once, so
      // the second fetch gets the live list.
      state.overrides.add(parseOverride({ method: 'GET', path: '/chat/stream', body: ['a', 'b'], times: 1 }));
      assert.deepEqual(await (await fetch(url)).json(), { events: ['a', 'b'] });
      assert.deepEqual(await (await fetch(url)).json(), { events: ['live'] });
    } finally {
      // close calls back only when all connections have ended, so those that fetch keeps open for
      // reuse are cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('states kept per web origin', () => {
  // The two addresses differ only in their port, which is enough to make them separate origins.
  const ORIGIN_A = 'http://127.0.0.1:8081';
  const ORIGIN_B = 'http://127.0.0.1:8082';
  let t;
  before(async () => {
    t = await startForTest({ statePerOrigin: true });
  });
  after(() => t.close());

  // Names the origin whose state a request should work on, for control calls as well as for
  // sign-ins and product routes.
  const slot = (origin) => ({ 'x-stand-in-slot': origin });
  // Binds the control calls to one origin's state; t.control sends no slot and therefore reaches
  // the default state.
  const control = (origin) => ({
    reset: () => t.call('main', 'POST', '/__control/reset', { headers: slot(origin) }),
    override: (override) => t.call('main', 'POST', '/__control/override', { body: override, headers: slot(origin) }),
    paths: async () => (await t.call('main', 'GET', '/__control/requests', { headers: slot(origin) })).body.map((entry) => entry.path),
  });

  it('keeps the log, the overrides and the resets of each origin to itself', async () => {
    const [a, b] = [control(ORIGIN_A), control(ORIGIN_B)];
    // No hook resets this suite, so the test clears both slots before it counts on their logs.
    await Promise.all([a.reset(), b.reset()]);
    await a.override({ method: 'GET', path: '/health', status: 503 });

    // A page's request carries its origin; a picture or a frame only its referrer.
    const fromA = await t.call('main', 'GET', '/health', { headers: { Origin: ORIGIN_A } });
    const fromB = await t.call('main', 'GET', '/health', { headers: { Origin: ORIGIN_B } });
    // Only the origin part of the referrer selects the state; the path /main plays no role, and
    // the request lands in B's log.
    await t.call('main', 'GET', '/health?picture', { headers: { Referer: `${ORIGIN_B}/main` } });
    assert.deepEqual([fromA.status, fromB.status], [503, 200]);
    assert.deepEqual(await a.paths(), ['/health']);
    assert.deepEqual(await b.paths(), ['/health', '/health?picture']);
    // A request that names no origin works on the default state.
    await t.call('main', 'GET', '/health?plain');
    assert.deepEqual(
      (await t.control.requests()).map((entry) => entry.path),
      ['/health?plain'],
    );

    // B's log is emptied while A's entry stays, so a reset reaches no further than its own slot.
    await b.reset();
    assert.deepEqual(await b.paths(), []);
    assert.deepEqual(await a.paths(), ['/health']);
  });

  it('keeps the sessions of each origin apart', async () => {
    const { demoEmail, demoPassword } = t.local.state.settings;
    const { body } = await t.call('main', 'POST', '/local-auth/sign-in', {
      body: { identifier: demoEmail, password: demoPassword },
      headers: slot(ORIGIN_A),
    });
    // The session was opened on A, so asking for its token on B gives 401 even though the id is
    // real.
    const tokenOn = (origin) => t.call('main', 'POST', `/local-auth/sessions/${body.sessionId}/tokens`, { headers: slot(origin) });
    const token = (await tokenOn(ORIGIN_A)).body.jwt;
    const ledger = (origin) => t.call('portfolio', 'GET', '/portfolio/get', { token, headers: slot(origin) });
    // The token made on A opens the ledger there, yet B refuses it, since B's state knows no such
    // session.
    assert.deepEqual([(await tokenOn(ORIGIN_B)).status, (await ledger(ORIGIN_A)).status, (await ledger(ORIGIN_B)).status], [401, 200, 401]);
  });

  it('sends a live event only to the sockets of the origin it was emitted for', async () => {
    // The Origin header of the handshake decides which state a socket belongs to, just as it does
    // for a page's request.
    const open = (origin) =>
      new Promise((resolve, reject) => {
        const socket = connectSocket(t.local.urls.portfolio, {
          transports: ['websocket'],
          reconnection: false,
          extraHeaders: { Origin: origin },
        });
        socket.once('connect', () => resolve(socket));
        socket.once('connect_error', reject);
      });
    const [a, b] = await Promise.all([open(ORIGIN_A), open(ORIGIN_B)]);
    try {
      /** @type {{ a: unknown[], b: unknown[] }} */
      const got = { a: [], b: [] };
      // These listeners stay attached and gather whatever arrives, so an event sent to the wrong
      // socket would show up in the lists.
      a.on('index-updated', (data) => got.a.push(data));
      b.on('index-updated', (data) => got.b.push(data));
      const emit = (origin, data) =>
        t.call('main', 'POST', '/__control/emit', { body: { event: 'index-updated', data }, headers: slot(origin) });
      // The promises are set up before the first emit, so neither event can slip past them.
      const arrived = Promise.all([a, b].map((socket) => new Promise((resolve) => socket.once('index-updated', resolve))));
      // Two sockets are connected, but the answer counts one client: the one on B's origin. B's
      // event goes out before A's, which gives the final comparison its force.
      assert.equal((await emit(ORIGIN_B, 2)).body.clients, 1);
      await emit(ORIGIN_A, 1);
      // Had the first event reached A, it would have come before the second.
      await arrived;
      // Each list holds just its own value; an event sent to both would give A [2, 1].
      assert.deepEqual(got, { a: [1], b: [2] });
    } finally {
      a.close();
      b.close();
    }
  });
});
