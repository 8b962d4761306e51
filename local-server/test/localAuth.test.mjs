/*
 * Drives the sign-in service through its routes, from sign-up, sign-in and password reset to the
 * profile of the signed-in user. A completed flow gives a session, the session is exchanged for
 * tokens, and a token opens protected routes, including those of the portfolio server. Mailed
 * codes are read back through the control interface. The first suite runs on a clock it sets
 * itself and resets the state before each test; the second has its own instance, runs in real time
 * and uses very short-lived tokens.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startForTest } from '../testing/harness.mjs';

/**
 * Reduces an answer to its status and first error code. The code is undefined when the body has no
 * errors, so an unexpected success fails the comparison with a readable difference instead of
 * throwing here.
 */
const errorCode = (answer) => [answer.status, answer.body?.errors?.[0]?.code];

/**
 * Takes the promise of a call that has not been awaited yet. The caller must await this function,
 * or the test can end before the check has run.
 */
async function assertRefused(pending, status, code) {
  assert.deepEqual(errorCode(await pending), [status, code]);
}

describe('local sign-in service', () => {
  let t;
  // Milliseconds since the epoch. The service gets a function that reads this variable at each
  // call, so assigning to it moves the service's time without a restart.
  let clock;
  before(async () => {
    // A clock the tests move forward to expire e-mail codes.
    t = await startForTest({ now: () => clock });
  });
  after(() => t.close());
  beforeEach(async () => {
    // Set back before the reset, so that nothing the reset may date by the clock lands weeks
    // ahead, where an earlier test left it.
    clock = Date.parse('2026-03-01T09:00:00Z');
    await t.control.reset();
  });

  // Takes the last matching mail, which is the newest because mails are listed in the order they
  // were sent. It throws if none matches. The address is compared exactly, so it must be given in
  // the lower-case form the service stores.
  const codeSentTo = async (to, kind) => {
    const emails = (await t.control.emails()).filter((email) => email.to === to && email.kind === kind);
    return emails.at(-1).code;
  };

  describe('sign-in', () => {
    it('signs the demo account in with a trimmed, case-insensitive e-mail', async () => {
      const { settings } = t.local.state;
      const identifier = `  ${settings.demoEmail.toUpperCase()} `;
      const answer = await t.auth('/sign-in', { identifier, password: settings.demoPassword });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.status, 'complete');
      // The exact list of keys also proves that nothing else of the user, such as the password
      // hash, reaches the client.
      assert.deepEqual(Object.keys(answer.body.user).sort(), ['emailAddress', 'firstName', 'id', 'imageUrl', 'lastName']);
      assert.match(answer.body.user.id, /^user_/);
      assert.deepEqual((await t.call('main', 'GET', `/local-auth/sessions/${answer.body.sessionId}`)).body, {
        sessionId: answer.body.sessionId,
        user: answer.body.user,
      });
    });

    it('explains why a sign-in fails', async () => {
      const cases = [
        [{ identifier: 'nobody@velmo.test', password: 'whatever1' }, 'form_identifier_not_found', "Couldn't find your account."],
        [
          { identifier: t.local.state.settings.demoEmail, password: 'wrong-password' },
          'form_password_incorrect',
          'Password is incorrect. Try again, or use another method.',
        ],
        [{}, 'form_identifier_not_found', "Couldn't find your account."],
      ];
      // A failure carries exactly one error, whose longMessage repeats the message. A body without
      // an identifier is answered like an unknown account.
      for (const [body, code, message] of cases) {
        const answer = await t.auth('/sign-in', body);
        assert.equal(answer.status, 422);
        assert.deepEqual(answer.body.errors, [{ code, message, longMessage: message }]);
      }
    });
  });

  describe('sign-up', () => {
    // The capitals in the address are deliberate input: mails and profile must show it in lower
    // case.
    const newUser = { emailAddress: 'Rahim@Velmo.test', password: 'rahim-pass-1', firstName: 'Rahim', lastName: 'Uddin' };

    it('creates the user once the e-mailed code is given, and only the newest code works', async () => {
      const started = await t.auth('/sign-up', newUser);
      const { signUpId } = started.body;
      // Comparing the whole body also shows that the answer does not give the code away; it is
      // found only in the mail.
      assert.deepEqual(started.body, { signUpId, status: 'missing_requirements', unverifiedFields: ['email_address'] });
      const firstCode = await codeSentTo('rahim@velmo.test', 'sign-up');
      assert.match(firstCode, /^\d{6}$/);
      // The mail is dated by the test clock, not by real time.
      assert.equal((await t.control.emails())[0].at, new Date(clock).toISOString());

      // Adding one modulo a million always gives another code of six digits: "000041" becomes
      // "000042", and "999999" wraps round to "000000".
      const wrong = String((Number(firstCode) + 1) % 1_000_000).padStart(6, '0');
      await assertRefused(t.auth('/sign-up/attempt', { signUpId, code: wrong }), 422, 'form_code_incorrect');

      const prepared = await t.auth('/sign-up/prepare', { signUpId });
      assert.deepEqual(prepared.body, { signUpId, status: 'missing_requirements' });
      const secondCode = await codeSentTo('rahim@velmo.test', 'sign-up');
      // The new code may happen to equal the first. The old one would then be accepted and
      // complete the sign-up, so the check is skipped in that case.
      if (secondCode !== firstCode) {
        await assertRefused(t.auth('/sign-up/attempt', { signUpId, code: firstCode }), 422, 'form_code_incorrect');
      }

      const done = await t.auth('/sign-up/attempt', { signUpId, code: secondCode });
      assert.equal(done.body.status, 'complete');
      // The id cannot be predicted, so it is split off and only its prefix is checked, while the
      // remaining fields are compared exactly.
      const { id, ...profile } = done.body.user;
      assert.match(id, /^user_/);
      assert.deepEqual(profile, { firstName: 'Rahim', lastName: 'Uddin', emailAddress: 'rahim@velmo.test', imageUrl: '' });
      assert.equal((await t.signIn(' rahim@velmo.test', 'rahim-pass-1')).user.id, id);
      // Completing a sign-up uses it up, so even the right code now meets an unknown id.
      await assertRefused(t.auth('/sign-up/attempt', { signUpId, code: secondCode }), 404, 'resource_not_found');
    });

    it('refuses a taken or malformed address and a short password', async () => {
      // The taken address comes with a leading space and in capitals, so it is only recognised if
      // the service normalises it before looking it up. The short password has seven characters.
      const cases = [
        [{ ...newUser, emailAddress: ` ${t.local.state.settings.demoEmail.toUpperCase()}` }, 'form_identifier_exists'],
        [{ ...newUser, emailAddress: 'not-an-address' }, 'form_param_format_invalid'],
        [{ ...newUser, emailAddress: undefined }, 'form_param_format_invalid'],
        [{ ...newUser, password: 'short12' }, 'form_password_length_too_short'],
      ];
      for (const [body, code] of cases) {
        assert.deepEqual(errorCode(await t.auth('/sign-up', body)), [422, code], JSON.stringify(body));
      }
      // A refused sign-up must not send a mail. The list is empty at the start because of the
      // reset before each test.
      assert.deepEqual(await t.control.emails(), []);
    });

    it('lets a code expire after ten minutes', async () => {
      const { signUpId } = (await t.auth('/sign-up', newUser)).body;
      const code = await codeSentTo('rahim@velmo.test', 'sign-up');
      // Exactly 600,000 ms, so the limit itself already counts as expired.
      clock += 10 * 60_000;
      const answer = await t.auth('/sign-up/attempt', { signUpId, code });
      assert.deepEqual(errorCode(answer), [422, 'verification_expired']);
      assert.equal(answer.body.errors[0].message, 'This verification code has expired.');
    });

    it('answers 404 for an unknown sign-up', async () => {
      await assertRefused(t.auth('/sign-up/prepare', { signUpId: 'sua_unknown' }), 404, 'resource_not_found');
    });

    it('stores passwords as salted scrypt hashes', async () => {
      for (const emailAddress of ['one@velmo.test', 'two@velmo.test']) {
        const { signUpId } = (await t.auth('/sign-up', { ...newUser, emailAddress })).body;
        await t.auth('/sign-up/attempt', { signUpId, code: await codeSentTo(emailAddress, 'sign-up') });
      }
      // The last two entries are the users just created. Both have the same password, so differing
      // hashes show that each got its own salt.
      const hashes = [...t.local.state.auth.users.values()].slice(-2).map((user) => user.passwordHash);
      assert.ok(hashes.every((hash) => hash.startsWith('scrypt$') && !hash.includes(newUser.password)));
      assert.notEqual(hashes[0], hashes[1]);
    });
  });

  // Probes whether a token is accepted on a server other than the one that issued it: 200 if so,
  // 401 if not.
  const portfolioStatus = (token) => t.call('portfolio', 'GET', '/portfolio/get/portfolio/status', { token });

  it('resets a password with an e-mailed code and ends the old sessions', async () => {
    const { demoEmail, demoPassword } = t.local.state.settings;
    // Signed in ahead of the reset so that there is an old session and token to end. Inside this
    // test the name hides the imported before hook.
    const before = await t.signIn();
    await assertRefused(t.auth('/reset/prepare', { identifier: 'nobody@velmo.test' }), 422, 'form_identifier_not_found');

    const { resetId } = (await t.auth('/reset/prepare', { identifier: demoEmail })).body;
    const code = await codeSentTo(demoEmail, 'reset');
    const attempt = (given, password) => t.auth('/reset/attempt', { resetId, code: given, password });
    const wrong = code === '000000' ? '000001' : '000000';
    await assertRefused(attempt(wrong, 'brand-new-pass'), 422, 'form_code_incorrect');
    // The right code with too short a password is refused for the password alone and is not used
    // up: the same code succeeds in the next attempt.
    await assertRefused(attempt(code, 'short'), 422, 'form_password_length_too_short');

    const done = await attempt(code, 'brand-new-pass');
    assert.deepEqual([done.body.status, done.body.user.id], ['complete', before.user.id]);

    assert.equal((await t.call('main', 'GET', `/local-auth/sessions/${before.sessionId}`)).status, 404);
    // The old token fails at once, although the clock has not moved and its time is not up.
    assert.equal((await portfolioStatus(before.token)).status, 401);
    await assertRefused(t.auth(`/sessions/${before.sessionId}/tokens`), 401, 'authentication_invalid');
    await assertRefused(t.auth('/sign-in', { identifier: demoEmail, password: demoPassword }), 422, 'form_password_incorrect');
    assert.equal((await portfolioStatus(await t.tokenFor(done.body.sessionId))).status, 200);
  });

  describe('e-mailed codes', () => {
    // A function, because the body of describe runs while the tests are being registered, before
    // the before hook has assigned t. The entries below use functions for the same reason.
    const demoEmail = () => t.local.state.settings.demoEmail;
    // Each purpose: how to start it (mails a code), how to ask for a new code, how to try a code.
    const purposes = [
      {
        kind: 'sign-up',
        to: () => 'rahim@velmo.test',
        start: async () => (await t.auth('/sign-up', { emailAddress: 'rahim@velmo.test', password: 'rahim-pass-1' })).body.signUpId,
        // The sign-up keeps its id when a new code is sent, whereas a reset is simply started
        // again under a new id. Returning the id lets the tests treat both alike.
        again: async (id) => (await t.auth('/sign-up/prepare', { signUpId: id })).body.signUpId,
        attempt: (id, code) => t.auth('/sign-up/attempt', { signUpId: id, code }),
      },
      {
        kind: 'reset',
        to: demoEmail,
        start: async () => (await t.auth('/reset/prepare', { identifier: demoEmail() })).body.resetId,
        again: async () => (await t.auth('/reset/prepare', { identifier: demoEmail() })).body.resetId,
        // The new password is long enough, so only the code decides the outcome.
        attempt: (id, code) => t.auth('/reset/attempt', { resetId: id, code, password: 'brand-new-pass' }),
      },
    ];
    const wrongFor = (code) => (code === '000000' ? '000001' : '000000');

    for (const purpose of purposes) {
      it(`${purpose.kind}: a code stops working after five wrong tries, until a new one is sent`, async () => {
        const id = await purpose.start();
        const code = await codeSentTo(purpose.to(), purpose.kind);
        // The tries run one after another, and each of the five is still answered as a wrong code.
        // From then on even the right code is refused, with a different error.
        for (let i = 0; i < 5; i += 1) await assertRefused(purpose.attempt(id, wrongFor(code)), 422, 'form_code_incorrect');
        await assertRefused(purpose.attempt(id, code), 422, 'verification_failed');

        const nextId = await purpose.again(id);
        const next = await codeSentTo(purpose.to(), purpose.kind);
        assert.equal((await purpose.attempt(nextId, next)).body.status, 'complete');
      });

      it(`${purpose.kind}: only the newest code of a user works`, async () => {
        const firstId = await purpose.start();
        const first = await codeSentTo(purpose.to(), purpose.kind);
        // Starting again for the same address discards the earlier attempt altogether, so its id
        // is answered with 404 rather than with a wrong-code error.
        const secondId = await purpose.start();
        const second = await codeSentTo(purpose.to(), purpose.kind);
        assert.equal(secondId === firstId, false);
        await assertRefused(purpose.attempt(firstId, first), 404, 'resource_not_found');
        assert.equal((await purpose.attempt(secondId, second)).body.status, 'complete');
      });
    }
  });

  describe('sessions', () => {
    const day = 24 * 60 * 60_000;
    const sessionOf = (sessionId) => t.call('main', 'GET', `/local-auth/sessions/${sessionId}`);

    it('end after 30 days unused, and live on while they are used', async () => {
      const { sessionId } = await t.signIn();
      // Three steps of 29 days make 87 days in all, far beyond 30. The session survives because
      // each token request counts as use and restarts the period.
      for (let i = 0; i < 3; i += 1) {
        clock += 29 * day;
        assert.equal((await t.auth(`/sessions/${sessionId}/tokens`)).status, 200, `after ${29 * (i + 1)} days`);
      }
      const token = await t.tokenFor(sessionId);
      // One millisecond past 30 days since the last use, which was the token request just above.
      clock += 30 * day + 1;
      await assertRefused(t.auth(`/sessions/${sessionId}/tokens`), 401, 'authentication_invalid');
      assert.equal((await sessionOf(sessionId)).status, 404);
      assert.equal((await portfolioStatus(token)).status, 401);
    });

    it('drops tokens once their time is up or their session has ended', async () => {
      // This is the live collection of the service, fetched after the reset, so its size can be
      // followed through the test.
      const { tokens } = t.local.state.auth;
      const one = await t.signIn();
      const other = await t.signIn();
      await t.tokenFor(one.sessionId);
      // Each sign-in already issued one token, and the extra request makes three.
      assert.equal(tokens.size, 3);
      // Moving the clock by exactly the lifetime expires all three. They are removed when the next
      // token is issued, which leaves just that one; ending its session then removes it too.
      clock += t.local.state.settings.tokenTtlMs;
      await t.tokenFor(other.sessionId);
      assert.equal(tokens.size, 1, 'the expired ones are gone');
      await t.auth(`/sessions/${other.sessionId}/end`);
      assert.equal(tokens.size, 0);
    });
  });

  it('takes as long to refuse an unknown address as a wrong password', async () => {
    const { demoEmail } = t.local.state.settings;
    // Measures with the monotonic system timer, in nanoseconds turned into milliseconds, because
    // the service's test clock stands still during a request.
    const timeOf = async (identifier) => {
      const started = process.hrtime.bigint();
      await t.auth('/sign-in', { identifier, password: 'wrong-password' });
      return Number(process.hrtime.bigint() - started) / 1e6;
    };
    const unknown = [];
    const wrong = [];
    // The two kinds alternate, so a change in the machine's load affects both about equally.
    for (let i = 0; i < 5; i += 1) {
      unknown.push(await timeOf(`nobody${i}@velmo.test`));
      wrong.push(await timeOf(demoEmail));
    }
    // Index 2 is the middle of the five sorted times, so a single slow request does not decide the
    // result. The comparator is needed because sort would otherwise compare numbers as text. If a
    // wrong password takes 60 ms, an unknown address must take more than 30 ms.
    const median = (list) => list.sort((a, b) => a - b)[2];
    // A password check costs one scrypt hash; without it the answer comes many times faster.
    assert.ok(median(unknown) > median(wrong) * 0.5, `unknown ${median(unknown)} ms, wrong password ${median(wrong)} ms`);
  });

  it('stops a session and its tokens when it is ended', async () => {
    const { sessionId, token } = await t.signIn();
    assert.deepEqual((await t.auth(`/sessions/${sessionId}/end`)).body, { status: 'ended' });
    assert.equal((await t.call('main', 'GET', `/local-auth/sessions/${sessionId}`)).status, 404);
    assert.equal((await portfolioStatus(token)).status, 401);
    // An ended session and one that never existed are refused alike when a token is requested.
    assert.equal((await t.auth(`/sessions/${sessionId}/tokens`)).status, 401);
    assert.equal((await t.auth('/sessions/sess_unknown/tokens')).status, 401);
  });

  it('signs the local Google account in, creating it once', async () => {
    const first = await t.auth('/oauth/google');
    const second = await t.auth('/oauth/google');
    assert.equal(first.body.status, 'complete');
    // The users are equal including their id, so the second sign-in found the existing account,
    // yet it still opened a session of its own.
    assert.deepEqual(second.body.user, first.body.user);
    assert.deepEqual(
      [first.body.user.emailAddress, first.body.user.firstName, first.body.user.lastName],
      ['google.user@velmo.test', 'Google', 'User'],
    );
    assert.notEqual(second.body.sessionId, first.body.sessionId);
  });

  describe('own account', () => {
    it('needs a valid token', async () => {
      for (const token of [undefined, 'not-a-token']) {
        const answer = t.call('main', 'PATCH', '/local-auth/users/me', { token, body: {} });
        await assertRefused(answer, 401, 'authentication_invalid');
      }
    });

    it('updates the profile', async () => {
      const { token, user } = await t.signIn();
      const answer = await t.call('main', 'PATCH', '/local-auth/users/me', {
        token,
        body: { firstName: 'Karim', imageUrl: 'http://127.0.0.1:4000/files/me.png' },
      });
      // Fields left out of the request keep their values, as lastName and emailAddress do here.
      assert.deepEqual(answer.body, { ...user, firstName: 'Karim', imageUrl: 'http://127.0.0.1:4000/files/me.png' });
      assert.equal((await t.call('main', 'PATCH', '/local-auth/users/me', { token, body: { lastName: 7 } })).status, 422);
    });

    it('changes the password only with the current one', async () => {
      const { demoEmail, demoPassword } = t.local.state.settings;
      const { token } = await t.signIn();
      // Both refused changes below must leave the password as it was, since the third call still
      // gives the demo password as the current one.
      const change = (currentPassword, newPassword) =>
        t.call('main', 'POST', '/local-auth/users/me/password', { token, body: { currentPassword, newPassword } });
      await assertRefused(change('guess-guess', 'another-pass'), 422, 'form_password_incorrect');
      await assertRefused(change(demoPassword, 'short'), 422, 'form_password_length_too_short');
      assert.equal((await change(demoPassword, 'another-pass')).status, 200);
      await t.signIn(demoEmail, 'another-pass');
    });
  });
});

// Needs an instance of its own because the token lifetime is fixed at start. No clock is passed
// in, so the tokens run out in real time.
describe('tokens', () => {
  let t;
  before(async () => {
    t = await startForTest({ tokenTtlMs: 300 });
  });
  after(() => t.close());

  it('are opaque, and stop working when their time is up', async () => {
    const { sessionId } = await t.signIn();
    const issued = await t.auth(`/sessions/${sessionId}/tokens`);
    const { jwt, expiresAt } = issued.body;
    // Despite the field's name, the token has no dot-separated parts to decode; it is a single run
    // of 43 URL-safe characters.
    assert.match(jwt, /^[A-Za-z0-9_-]{43}$/);
    // expiresAt is in epoch milliseconds. The tolerance of one second allows for the time the
    // request itself takes.
    assert.ok(Math.abs(expiresAt - (Date.now() + 300)) < 1000);

    const status = () => t.call('portfolio', 'GET', '/portfolio/get/portfolio/status', { token: jwt });
    assert.equal((await status()).status, 200);
    // 100 ms longer than the lifetime. The successful call before it has to arrive within 300 ms
    // of the token being issued.
    await sleep(400);
    assert.equal((await status()).status, 401);
    // The session itself lives on and gives new tokens.
    const fresh = await t.tokenFor(sessionId);
    assert.equal((await t.call('portfolio', 'GET', '/portfolio/get/portfolio/status', { token: fresh })).status, 200);
  });
});
