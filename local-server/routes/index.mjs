// Every route family. A new family is a module with `register(router)`, listed here.

import { Router } from '../lib/router.mjs';
import * as auth from './auth.mjs';
import * as health from './health.mjs';
import * as localAuth from './localAuth.mjs';
import * as poll from './poll.mjs';
import * as portfolio from './portfolio.mjs';
import * as tools from './tools.mjs';

const families = [health, tools, poll, portfolio, auth, localAuth];

export function createRoutes() {
  const router = new Router();
  for (const family of families) family.register(router);
  return router;
}
