/**
 * A fake of the API servers behind the global `fetch`, for screens that call the API
 * clients. Answers are looked up by "METHOD /path" (without the query string); an
 * unknown request fails as a network error. Every call is recorded.
 */

import { config } from '@/services/config';

export type ApiCall = {
  method: string;
  server: 'main' | 'backup' | 'portfolio' | 'other';
  /** Path with its query string. */
  path: string;
  headers: Record<string, string>;
  /** The JSON body as sent (parsed), or undefined when none was sent. */
  body?: unknown;
  /** The abort signal the request was given. */
  signal?: AbortSignal | null;
};

export type ApiAnswer = { status?: number; body?: unknown } | 'network-error';

type Responder = ApiAnswer | ((call: ApiCall) => ApiAnswer | Promise<ApiAnswer>);

const SERVERS: Record<string, ApiCall['server']> = {
  [config.mainServerUrl]: 'main',
  [config.backupServerUrl]: 'backup',
  [config.portfolioServerUrl]: 'portfolio',
};

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function installFakeApi(answers: Record<string, Responder> = {}) {
  const calls: ApiCall[] = [];
  const table = new Map(Object.entries(answers));

  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const call: ApiCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      server: SERVERS[url.origin] ?? 'other',
      path: url.pathname + url.search,
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: typeof init.body === 'string' ? parseBody(init.body) : undefined,
      signal: init.signal,
    };
    calls.push(call);
    const responder = table.get(`${call.method} ${url.pathname}`);
    const answer = typeof responder === 'function' ? await responder(call) : responder;
    if (answer === undefined || answer === 'network-error') throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return { status, ok: status >= 200 && status < 300, headers: new Map(), text: async () => text, json: async () => JSON.parse(text) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    calls,
    /** Replaces the answer of "METHOD /path". */
    answer(key: string, responder: Responder) {
      table.set(key, responder);
    },
    /** The recorded calls of one path (query string ignored). */
    callsTo(pathname: string) {
      return calls.filter((c) => c.path.split('?')[0] === pathname);
    },
  };
}
