/*
 * Exercises the HTTP client module against a stubbed `fetch`, so what is checked is the URL,
 * headers and body it would send and how it reports answers. Before each test the call log and the
 * development flag are reset and a stub that records each call and answers 200 is installed. Tests
 * that need another status or a network failure replace `global.fetch` after that. Only recording
 * stubs fill `calls`, so a test with a plain replacement can assert on the result alone.
 */
import type * as Api from '../api';

const MAIN = 'https://main.test';
const BACKUP = 'https://backup.test';
const PORTFOLIO = 'https://portfolio.test';
const DEV = 'http://192.168.1.5:3000';

/**
 * An object, so a test can flip `value` and the mocked function reads it at call time. The `mock`
 * prefix is required: Jest hoists `jest.mock` and rejects factories that use other outer
 * variables.
 */
const mockDevClient = { value: false };

// The URLs are repeated as literals because the hoisted factory may not use the constants above;
// keep the two sets equal.
jest.mock('../config', () => ({
  config: {
    mainServerUrl: 'https://main.test',
    backupServerUrl: 'https://backup.test',
    portfolioServerUrl: 'https://portfolio.test',
    devServerUrl: 'http://192.168.1.5:3000',
  },
  isDevelopmentClient: () => mockDevClient.value,
}));

jest.mock('../secureStore', () => ({
  getItemSync: () => 'device-123',
  setItemSync: () => {},
}));

type FetchCall = { url: string; init: RequestInit };

function answer(status: number, body: unknown) {
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: new Map([['content-type', 'application/json']]),
    // A string goes out as it is, without JSON quotes, so 'whatever' below is not valid JSON
    // despite the content type.
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  };
}

let calls: FetchCall[];
let api: typeof Api;

beforeEach(() => {
  calls = [];
  mockDevClient.value = false;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer(200, { ok: true });
  }) as unknown as typeof fetch;
  // The import at the top is type-only and erased, so the module is loaded here, once the flag and
  // the stub exist.
  api = require('../api');
});

const headersOf = (i = 0) => calls[i].init.headers as Record<string, string>;

describe('server choice', () => {
  // Each call takes the module as a parameter because this table is built before `beforeEach` has
  // assigned `api`. An omitted flag means the main server, while false, null and 0 all mean the
  // backup. In the options-slot case false is the fourth argument, so the flag itself stays
  // omitted.
  const cases: [string, (a: typeof Api) => Promise<unknown>, string][] = [
    ['get with path and token only', (a) => a.apiClient().get('/x', 't'), `${MAIN}/x`],
    ['get with flag true', (a) => a.apiClient().get('/x', 't', {}, true), `${MAIN}/x`],
    ['get with flag false', (a) => a.apiClient().get('/x', 't', {}, false), `${BACKUP}/x`],
    ['get with flag null', (a) => a.apiClient().get('/x', 't', {}, null), `${BACKUP}/x`],
    ['get with flag 0', (a) => a.apiClient().get('/x', 't', {}, 0), `${BACKUP}/x`],
    ['delete with flag false', (a) => a.apiClient().delete('/x', 't', {}, false), `${BACKUP}/x`],
    ['post with flag false', (a) => a.apiClient().post('/x', {}, 't', {}, false), `${BACKUP}/x`],
    ['put with flag true', (a) => a.apiClient().put('/x', {}, 't', {}, true), `${MAIN}/x`],
    ['post with the flag in the options slot', (a) => a.apiClient().post('/x', {}, 't', false), `${MAIN}/x`],
    ['portfolio client ignores a flag', (a) => (a.apiClientPortfolio().get as any)('/p', 't', {}, false), `${PORTFOLIO}/p`],
    ['plan client', (a) => a.apiClientPlan().post('/auth/token/register', {}, 't'), `${PORTFOLIO}/auth/token/register`],
  ];

  it.each(cases)('%s', async (_name, call, url) => {
    await call(api);
    expect(calls[0].url).toBe(url);
  });

  // The development server replaces only the main base; flag false still reaches the backup.
  it('uses the development server as main base in a development-client run', async () => {
    mockDevClient.value = true;
    await api.apiClient().get('/x', 't', {}, true);
    await api.apiClient().get('/x', 't', {}, false);
    expect(calls.map((c) => c.url)).toEqual([`${DEV}/x`, `${BACKUP}/x`]);
  });

  it('sends method and JSON body', async () => {
    await api.apiClient().put('/alarm', { price: 12.5 }, 't');
    expect(calls[0].init.method).toBe('PUT');
    expect(JSON.parse(calls[0].init.body as string)).toEqual({ price: 12.5 });
  });
});

describe('headers', () => {
  // Without a token the Authorization header is still present, as an empty string.
  it.each([
    ['a token', 'abc', 'Bearer abc'],
    ['no token', undefined, ''],
    ['a null token', null, ''],
    ['an empty token', '', ''],
  ])('with %s', async (_name, token, authorization) => {
    await api.apiClient().get('/x', token);
    expect(headersOf()).toEqual({ Authorization: authorization, 'x-device-id': 'device-123' });
  });

  it('adds headers given in the options to the standard ones', async () => {
    await api.apiClient().get('/x', 'abc', { headers: { 'Accept-Language': 'bn' } });
    expect(headersOf()).toEqual({ Authorization: 'Bearer abc', 'x-device-id': 'device-123', 'Accept-Language': 'bn' });
  });

  // The path already has a query, so `q` is joined with `&`, and the `&` inside its value becomes
  // `%26`.
  it('sends query parameters from the options', async () => {
    await api.apiClient().get('/tools/search?country=JP', 't', { params: { q: 'a&b' } });
    expect(calls[0].url).toBe(`${MAIN}/tools/search?country=JP&q=a%26b`);
  });
});

describe('results and failures', () => {
  it('gives status and parsed data', async () => {
    global.fetch = jest.fn(async () => answer(201, { id: 7 })) as unknown as typeof fetch;
    const res = await api.apiClientPortfolio().post('/portfolio/deposit', { amount: 1 }, 't');
    expect(res.status).toBe(201);
    expect(res.data).toEqual({ id: 7 });
  });

  it('rejects a non-2xx answer with its status and data', async () => {
    global.fetch = jest.fn(async () => answer(422, { detail: 'Price too low' })) as unknown as typeof fetch;
    await expect(api.apiClient().post('/noti/alerm', {}, 't')).rejects.toMatchObject({
      response: { status: 422, data: { detail: 'Price too low' } },
    });
  });

  it('rejects without a response when nothing arrives', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    // The rejection is turned into a value to inspect; had the call succeeded, the message check
    // would fail.
    const error = await api
      .apiClient()
      .get('/x')
      .catch((e) => e);
    expect(error.message).toBe('Network Error');
    expect(error.response).toBeUndefined();
  });
});

describe('isServerAvailable', () => {
  it.each([
    [200, true],
    [204, true],
    [503, false],
    [404, false],
  ])('answers %s as %s', async (status, expected) => {
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return answer(status, 'whatever');
    }) as unknown as typeof fetch;
    await expect(api.isServerAvailable(MAIN)).resolves.toBe(expected);
    expect(calls[0].url).toBe(`${MAIN}/health`);
    // The probe must pass an init object but no headers, so neither token nor device id goes out.
    expect(calls[0].init.headers).toBeUndefined();
  });

  // An unreachable server resolves to false instead of rejecting.
  it('answers false when the server cannot be reached', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(api.isServerAvailable(MAIN)).resolves.toBe(false);
  });
});
