/*
 * Checks that describeError reduces whatever was thrown to a short text that carries no
 * credentials. The rows hide secrets in headers, bodies and form fields; each result is compared
 * with an exact text and then searched for those secrets.
 */
import { describeError } from '../log';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token';

/** A failed request as the API clients throw it: the answer carries headers and a body. */
function failedRequest() {
  const error = new Error('Request failed with status code 401') as Error & Record<string, unknown>;
  error.path = '/portfolio/get';
  error.status = 401;
  error.response = {
    status: 401,
    headers: { authorization: `Bearer ${TOKEN}`, 'set-cookie': `session=${TOKEN}` },
    data: { detail: 'bad token', token: TOKEN },
  };
  error.config = { headers: { Authorization: `Bearer ${TOKEN}`, 'x-device-id': 'device-1' }, body: { password: 'Demo-pass-2026' } };
  return error;
}

describe('describeError', () => {
  // The parts come in the order message, status, path, and a missing one is left out. A status
  // found only on `response` still counts. An object without its own message gives 'Unknown
  // error', even when its `errors` list holds one.
  it.each([
    ['a failed request', failedRequest(), 'Request failed with status code 401, status 401, path /portfolio/get'],
    ['a network failure', Object.assign(new Error('Network Error'), { path: '/health' }), 'Network Error, path /health'],
    [
      'a sign-in error with the form it came from',
      {
        errors: [{ message: 'Password is incorrect.' }],
        identifier: 'demo@velmo.test',
        password: 'Demo-pass-2026',
        headers: { authorization: TOKEN },
      },
      'Unknown error',
    ],
    [
      'a status on the answer only',
      { message: 'Refused', response: { status: 403, headers: { authorization: TOKEN } } },
      'Refused, status 403',
    ],
    ['a text', 'timeout', 'timeout'],
    ['nothing', undefined, 'undefined'],
  ])('gives only the message, status and path of %s', (_case, error, expected) => {
    const text = describeError(error);
    expect(text).toBe(expected);
    // The exact comparison already rules these out for the present rows; the loop still catches a
    // secret if someone copies it into an expected text.
    for (const secret of [TOKEN, 'Demo-pass-2026', 'device-1', 'demo@velmo.test', 'Bearer']) expect(text).not.toContain(secret);
  });
});
