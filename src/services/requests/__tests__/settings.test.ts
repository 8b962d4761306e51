/*
 * Exercises the support-ticket and account-deletion requests against a fake API, so no real server
 * is contacted. The tables run both senders through the same checks: what goes out when signed in,
 * that nothing goes out without a token, and that an unanswered request is aborted at the time
 * limit. Sign-in state and the store flag must be set before sending.
 */
import { authMock } from '../../../../test/authMock';
import { installFakeApi } from '../../../../test/fakeApi';
import { useGlobalStore } from '@/stores/useGlobalStore';

import { deleteAccount, SEND_TIME_LIMIT_MS, sendSupportTicket } from '../settings';

const ticket = { subject: 'Chart', message: 'The chart is blank', image2: 'https://files/1.jpg' };

describe('settings requests', () => {
  // The support row sets the flag to false yet expects main, while deletion follows the flag: true
  // gives main, false gives backup.
  it.each([
    // name, request, main-server flag, method and path, server, bearer token, body
    ['support request', () => sendSupportTicket(ticket), false, 'POST /auth/support/new', 'main', 'Bearer test-token', ticket],
    ['account deletion on main', deleteAccount, true, 'DELETE /auth/account/delete', 'main', 'Bearer test-token', undefined],
    ['account deletion on backup', deleteAccount, false, 'DELETE /auth/account/delete', 'backup', 'Bearer test-token', undefined],
  ] as const)('%s', async (_name, send, flag, request, server, authorization, body) => {
    authMock.signInAs();
    useGlobalStore.setState({ mainServerAvailable: flag });
    const api = installFakeApi({ [request]: { body: { message: 'ok' } } });
    await send();
    expect(api.calls).toHaveLength(1);
    const [call] = api.calls;
    expect(`${call.method} ${call.path}`).toBe(request);
    expect(call.server).toBe(server);
    expect(call.headers.Authorization).toBe(authorization);
    expect(call.headers['x-device-id']).toBeTruthy();
    expect(call.body).toEqual(body);
  });

  it.each([
    ['a support request', () => sendSupportTicket(ticket)],
    ['an account deletion', deleteAccount],
  ] as const)('%s is not sent without a token', async (_name, send) => {
    // Nothing signs in here, so a sign-in left over from an earlier case would break this test.
    const api = installFakeApi({});
    await expect(send()).rejects.toThrow('Not signed in');
    expect(api.calls).toHaveLength(0);
  });

  it.each([
    ['a support request', () => sendSupportTicket(ticket), 'POST /auth/support/new'],
    ['an account deletion', deleteAccount, 'DELETE /auth/account/delete'],
  ] as const)('%s gives up after 30 s', async (_name, send, request) => {
    jest.useFakeTimers();
    try {
      authMock.signInAs();
      // The server never answers; only the abort ends the wait.
      const api = installFakeApi({
        [request]: (call) =>
          new Promise((_, reject) =>
            call.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
          ),
      });
      // Handlers are attached before the clock moves, so the abort's rejection is never unhandled;
      // an unexpected success becomes 'sent' and fails the last check.
      const outcome = send().then(
        () => 'sent',
        (error: Error) => error.message,
      );
      // Stops one millisecond short of the limit; the async variant also lets pending promises
      // run, so the request is already recorded.
      await jest.advanceTimersByTimeAsync(SEND_TIME_LIMIT_MS - 1);
      expect(api.calls).toHaveLength(1);
      expect(api.calls[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('Request aborted');
    } finally {
      // Runs even after a failed assertion, so later tests don't inherit a frozen clock.
      jest.useRealTimers();
    }
  });
});
