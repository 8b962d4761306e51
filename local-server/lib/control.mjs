// The control API that tests use to read and steer the servers. It answers on
// every port and works on the state all three servers share (the caller's own, when
// states are kept per origin).

import { badRequest, bodyObject } from './http.mjs';
import { parseOverride } from './overrides.mjs';
import { Router } from './router.mjs';

export function createControlRouter() {
  const router = new Router();

  router.get('/__control/requests', (req) => {
    const { server } = req.query;
    return server ? req.state.requests.filter((entry) => entry.server === server) : req.state.requests;
  });

  router.post('/__control/reset', (req) => {
    req.state.reset();
    return { status: 'reset' };
  });

  router.post('/__control/override', (req) => {
    const override = parseOverride(req.body);
    req.state.overrides.add(override);
    return { status: 'added', override };
  });

  router.post('/__control/emit', (req) => {
    const { event, data } = bodyObject(req);
    if (typeof event !== 'string' || event === '') throw badRequest('event is required');
    req.state.io.emit(event, data);
    return { status: 'sent', event, clients: req.state.io.clientsCount() };
  });

  router.get('/__control/emails', (req) => req.state.auth.emails);

  return router;
}
