// Every route family. A new family is a module with `register(router)`, listed here.

import { Router } from '../lib/router.mjs';
import * as account from './account.mjs';
import * as alarms from './alarms.mjs';
import * as auth from './auth.mjs';
import * as avatars from './avatars.mjs';
import * as charts from './charts.mjs';
import * as chat from './chat.mjs';
import * as compare from './compare.mjs';
import * as favorites from './favorites.mjs';
import * as feed from './feed.mjs';
import * as files from './files.mjs';
import * as health from './health.mjs';
import * as indexSummary from './indexSummary.mjs';
import * as legal from './legal.mjs';
import * as localAuth from './localAuth.mjs';
import * as logos from './logos.mjs';
import * as messages from './messages.mjs';
import * as noti from './noti.mjs';
import * as poll from './poll.mjs';
import * as portfolio from './portfolio.mjs';
import * as stocks from './stocks.mjs';
import * as support from './support.mjs';
import * as tools from './tools.mjs';
import * as upload from './upload.mjs';

/**
 * Importing a module registers nothing; its routes exist only once it stands in this list. The
 * order here is the order of registration.
 */
const families = [
  health,
  legal,
  tools,
  poll,
  portfolio,
  auth,
  localAuth,
  avatars,
  noti,
  messages,
  favorites,
  indexSummary,
  support,
  upload,
  account,
  chat,
  compare,
  stocks,
  alarms,
  logos,
  feed,
  files,
  charts,
];

/**
 * Each call builds a new router, but the route modules are loaded once, so what they hold at
 * module level, such as the picture cache in avatars.mjs, is shared by all routers. An entry
 * without `register` throws here, before a request is served.
 */
export function createRoutes() {
  const router = new Router();
  for (const family of families) family.register(router);
  return router;
}
