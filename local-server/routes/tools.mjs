/*
 * Answers an update check from the appUpdate values held in the request's state.
 */
import { unprocessable } from '../lib/http.mjs';
import { MAIN_API } from '../lib/servers.mjs';

/** GET /tools/check-for-update?version=<n>&platform=android|ios */
function checkForUpdate(req) {
  const version = Number(req.query.version);
  // Number('') and Number(' ') both give 0, so blank text is refused before it could pass as
  // version 0.
  if (req.query.version === undefined || req.query.version.trim() === '' || !Number.isFinite(version)) {
    throw unprocessable('version must be a number');
  }
  const { minVersion, latestVersion, message } = req.state.data.appUpdate;
  return { update: minVersion > version, latestVersion, platform: req.query.platform ?? '', message };
}

export function register(router) {
  router.get('/tools/check-for-update', checkForUpdate, { servers: MAIN_API });
}
