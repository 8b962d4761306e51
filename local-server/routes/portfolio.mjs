// The practice portfolio, per signed-in user.

import { requireUser } from '../lib/auth.mjs';
import { PORTFOLIO } from '../lib/servers.mjs';

function portfolioStatus(req) {
  const user = requireUser(req);
  const { portfolioStatus: defaults, portfolioStatusByUser } = req.state.data;
  if (!portfolioStatusByUser.has(user.id)) portfolioStatusByUser.set(user.id, structuredClone(defaults));
  return portfolioStatusByUser.get(user.id);
}

export function register(router) {
  for (const prefix of ['', '/test']) {
    router.get(`${prefix}/portfolio/get/portfolio/status`, portfolioStatus, { servers: PORTFOLIO });
  }
}
