import { call } from '../localClient';

const answer = (status: number, body: unknown) =>
  jest.fn(async () => ({ ok: status < 300, status, json: async () => body })) as unknown as typeof fetch;
/** An answer whose body is no JSON at all (an error page, a body cut off). */
const unreadable = (status: number) =>
  jest.fn(async () => ({
    ok: status < 300,
    status,
    json: async () => Promise.reject(new SyntaxError('Unexpected token <')),
  })) as unknown as typeof fetch;

it.each([
  [
    'an answer with the service errors',
    answer(422, { errors: [{ code: 'form_password_incorrect', message: 'Password is incorrect.' }] }),
    422,
    { code: 'form_password_incorrect', message: 'Password is incorrect.' },
  ],
  // No made-up text: the screens say it in their own words.
  ['a server error without errors', answer(500, { detail: 'Internal Server Error' }), 500, { code: 'server_error' }],
  // A success that cannot be read is the service's fault, not a missing network.
  ['a success whose body is no JSON', unreadable(200), 200, { code: 'server_error' }],
  ['a success whose body is no record', answer(200, null), 200, { code: 'server_error' }],
  ['a failure whose body is no JSON', unreadable(502), 502, { code: 'server_error' }],
  [
    'no answer at all',
    jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch,
    undefined,
    { code: 'network_error', message: 'Network Error' },
  ],
])('%s fails with the errors the screens read', async (_case, fetcher, status, first) => {
  global.fetch = fetcher;
  const failure = await call('POST', '/sign-in', { identifier: 'a@b.co', password: 'x' }).catch((e: unknown) => e);
  expect(failure).toMatchObject({ status, errors: [first] });
  if (first.code === 'server_error') expect((failure as { errors: { message?: string }[] }).errors[0].message).toBeUndefined();
});
