// Who is calling the product API: the token in `Authorization: Bearer <token>`,
// issued by the local sign-in service.

import { HttpError } from './http.mjs';

const unauthorized = () => new HttpError(401, { detail: 'Unauthorized' });

/** The bearer token of the request, or null when the header is absent or empty. */
export function bearerToken(req) {
  const header = (req.headers.authorization ?? '').trim();
  if (header === '') return null;
  const match = /^Bearer(?:\s+(.*))?$/i.exec(header);
  // Any other scheme counts as a token that is given but not valid.
  if (!match) return header;
  const token = (match[1] ?? '').trim();
  return token === '' ? null : token;
}

/** Anonymous (null) without a token; 401 for a token that is given but not valid. */
export function optionalUser(req) {
  const token = bearerToken(req);
  if (token === null) return null;
  const user = req.state.auth.userForToken(token);
  if (!user) throw unauthorized();
  return user;
}

/** The signed-in user, or 401. */
export function requireUser(req) {
  const user = optionalUser(req);
  if (!user) throw unauthorized();
  return user;
}

/** Key for records kept per caller: the user when signed in, else the device id. */
export function callerKey(req, user) {
  if (user) return `user:${user.id}`;
  return `device:${req.headers['x-device-id'] ?? ''}`;
}
