// POST /auth/support/new: a support or contact request, from a user or an anonymous visitor.

import { optionalUser } from '../lib/auth.mjs';
import { bodyObject, unprocessable } from '../lib/http.mjs';
import { MAIN_API } from '../lib/servers.mjs';

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The requests received since the last reset, oldest first. */
export function supportRequests(state) {
  state.data.supportRequests ??= [];
  return state.data.supportRequests;
}

function newSupportRequest(req) {
  const user = optionalUser(req);
  const body = bodyObject(req);
  const message = text(body.message);
  if (message === '') throw unprocessable('message is required');
  const received = supportRequests(req.state);
  const id = `support-${received.length + 1}`;
  received.push({
    ...body,
    id,
    server: req.server,
    userId: user?.id ?? null,
    subject: text(body.subject),
    name: text(body.name),
    email: text(body.email),
    phone: text(body.phone),
    message,
  });
  return { message: 'Support request received', id };
}

export function register(router) {
  router.post('/auth/support/new', newSupportRequest, { servers: MAIN_API });
}
