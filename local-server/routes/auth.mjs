// /auth/... on the portfolio server: the phone's push token, per user.

import { requireUser } from '../lib/auth.mjs';
import { bodyObject, unprocessable } from '../lib/http.mjs';
import { PORTFOLIO } from '../lib/servers.mjs';

function registerPushToken(req) {
  const user = requireUser(req);
  const { token } = bodyObject(req);
  if (typeof token !== 'string' || token.trim() === '') throw unprocessable('token is required');
  req.state.data.pushTokens.set(user.id, token.trim());
  return { message: 'Token registered' };
}

export function register(router) {
  router.post('/auth/token/register', registerPushToken, { servers: PORTFOLIO });
  router.post('/auth/token/register/test', registerPushToken, { servers: PORTFOLIO });
}
