// Starts the local servers on free ports for a test and gives small helpers to call
// them. Kept outside test/ so the test runner does not take it for a test file.

import { startLocalServer } from '../index.mjs';

export async function startForTest(options = {}) {
  const local = await startLocalServer({ ...options, ports: { main: 0, backup: 0, portfolio: 0 } });

  /**
   * One request; the answer's JSON body is parsed (null when empty). A `token` of null or
   * '' sends an empty `Authorization` header, none at all leaves the header out.
   * @param {'main' | 'backup' | 'portfolio'} server
   * @param {string} method
   * @param {string} path
   * @param {{ body?: unknown, token?: string | null, headers?: Record<string, string> }} [options]
   * @returns {Promise<{ status: number, headers: Headers, body: any }>}
   */
  async function call(server, method, path, { body, token, headers = {} } = {}) {
    /** @type {{ method: string, headers: Record<string, string>, body?: string }} */
    const init = { method, headers: { ...headers } };
    if (token !== undefined) init.headers.Authorization = token ? `Bearer ${token}` : '';
    if (body !== undefined) {
      init.headers['Content-Type'] ??= 'application/json';
      init.body = typeof body === 'string' ? body : JSON.stringify(body);
    }
    const response = await fetch(`${local.urls[server]}${path}`, init);
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text === '' ? null : JSON.parse(text) };
  }

  const control = {
    requests: async (query = '') => (await call('main', 'GET', `/__control/requests${query}`)).body,
    emails: async () => (await call('main', 'GET', '/__control/emails')).body,
    reset: () => call('main', 'POST', '/__control/reset'),
    override: async (override) => {
      const answer = await call('main', 'POST', '/__control/override', { body: override });
      if (answer.status !== 200) throw new Error(`override refused: ${JSON.stringify(answer.body)}`);
      return answer;
    },
  };

  const auth = (path, body) => call('main', 'POST', `/local-auth${path}`, { body: body ?? {} });

  /** A new token of the session. */
  async function tokenFor(sessionId) {
    const answer = await auth(`/sessions/${sessionId}/tokens`);
    if (answer.status !== 200) throw new Error(`no token: ${answer.status}`);
    return answer.body.jwt;
  }

  /** Signs in (the demo account by default) and gives `{ sessionId, user, token }`. */
  async function signIn(identifier = local.state.settings.demoEmail, password = local.state.settings.demoPassword) {
    const answer = await auth('/sign-in', { identifier, password });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
    const { sessionId, user } = answer.body;
    return { sessionId, user, token: await tokenFor(sessionId) };
  }

  return { local, call, control, auth, tokenFor, signIn, close: () => local.close() };
}
