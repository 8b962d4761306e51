// POST /auth/support/new: a support or contact request, from a user or an anonymous
// visitor; every field may be empty (the start screens' contact form requires none).
// GET /support/get/<id> on the portfolio server: one of the user's tickets with the
// support team's answer.

import { optionalUser, requireUser } from '../lib/auth.mjs';
import { bodyObject, notFound } from '../lib/http.mjs';
import { perUser } from '../lib/perUser.mjs';
import { MAIN_API, PORTFOLIO } from '../lib/servers.mjs';
import { served } from './noti.mjs';

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The requests received since the last reset, oldest first. */
export function supportRequests(state) {
  state.data.supportRequests ??= [];
  return state.data.supportRequests;
}

function newSupportRequest(req) {
  const user = optionalUser(req);
  const body = bodyObject(req);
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
    message: text(body.message),
  });
  return { message: 'Support request received', id };
}

/** The user's own tickets; every account starts with the sample ones. */
function ticketsOf(req, user) {
  return perUser(req, user, 'tickets', () => structuredClone(req.state.data.noti.tickets));
}

function getTicket(req) {
  const ticket = ticketsOf(req, requireUser(req))[req.params.id];
  if (!ticket) throw notFound('Ticket not found');
  return { ...ticket, image: served(req, ticket.image) };
}

export function register(router) {
  router.post('/auth/support/new', newSupportRequest, { servers: MAIN_API });
  // The "/test/..." twin behaves the same; the app switches to it in test builds.
  router.get('/support/get/:id', getTicket, { servers: PORTFOLIO });
  router.get('/test/support/get/:id', getTicket, { servers: PORTFOLIO });
}
