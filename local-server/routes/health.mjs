/*
 * Answers GET /health with a fixed status, without sign-in or state.
 */
import { MAIN_API } from '../lib/servers.mjs';

export function register(router) {
  router.get('/health', () => ({ status: 'ok' }), { servers: MAIN_API });
}
