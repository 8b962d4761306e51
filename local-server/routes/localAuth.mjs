// The local sign-in service under /local-auth/ on the main server: passwords,
// e-mail codes, a local Google account, sessions and short-lived tokens.

import { bearerToken } from '../lib/auth.mjs';
import { authErrors } from '../lib/authStore.mjs';
import { bodyObject } from '../lib/http.mjs';
import { MAIN_ONLY } from '../lib/servers.mjs';

/**
 * Finds the user through the request's bearer token and throws when there is none, so callers can
 * pass the result straight on.
 */
function signedInUser(req) {
  const user = req.state.auth.userForToken(bearerToken(req));
  if (!user) throw authErrors.unauthorized();
  return user;
}

export function register(router) {
  const options = { servers: MAIN_ONLY };
  // Adds the /local-auth prefix and the server option; the get and patch routes below bypass this
  // helper and must give both themselves.
  const post = (path, handler) => router.post(`/local-auth${path}`, handler, options);
  const auth = (req) => req.state.auth;

  post('/sign-in', (req) => auth(req).signIn(bodyObject(req)));
  post('/sign-up', (req) => auth(req).startSignUp(bodyObject(req)));
  post('/sign-up/prepare', (req) => auth(req).prepareSignUp(bodyObject(req)));
  post('/sign-up/attempt', (req) => auth(req).attemptSignUp(bodyObject(req)));
  post('/reset/prepare', (req) => auth(req).prepareReset(bodyObject(req)));
  post('/reset/attempt', (req) => auth(req).attemptReset(bodyObject(req)));
  // Takes no input: a body sent along is not read.
  post('/oauth/google', (req) => auth(req).signInWithGoogle());

  router.get('/local-auth/sessions/:id', (req) => auth(req).getSession(req.params.id), options);
  post('/sessions/:id/tokens', (req) => auth(req).issueToken(req.params.id));
  post('/sessions/:id/end', (req) => auth(req).endSession(req.params.id));

  // Arguments are evaluated from left to right, so a request without a valid token fails as
  // unauthorized before its body is looked at.
  router.patch('/local-auth/users/me', (req) => auth(req).updateUser(signedInUser(req), bodyObject(req)), options);
  post('/users/me/password', (req) => auth(req).changePassword(signedInUser(req), bodyObject(req)));
}
