// Records kept per signed-in user for the life of one fixture set: a reset of the
// stand-in replaces `state.data`, and with it everything kept here.

const stores = new WeakMap();

/**
 * The record `name` of `user` in the current fixture set, made by `create()` on first
 * use. `req.state.data` is the key, so nothing outlives a reset.
 */
export function perUser(req, user, name, create) {
  const { data } = req.state;
  if (!stores.has(data)) stores.set(data, new Map());
  const records = stores.get(data);
  const key = `${name}:${user.id}`;
  if (!records.has(key)) records.set(key, create());
  return records.get(key);
}

/** Whether `user` is the stand-in's demo account, which starts with stored chats. */
export function isDemoUser(req, user) {
  return (
    user.emailAddress ===
    String(req.state.settings.demoEmail ?? '')
      .trim()
      .toLowerCase()
  );
}

/** The market of a list request: `?country=JP` for Japan, Bangladesh ("BD") when absent. */
export function countryOf(req) {
  const country = (req.query.country ?? '').trim().toUpperCase();
  return country === '' ? 'BD' : country;
}

/** Forgets every record kept for the user in the current fixture set. */
export function forgetPerUser(state, userId) {
  const records = stores.get(state.data);
  if (!records) return;
  for (const key of [...records.keys()]) if (key.endsWith(`:${userId}`)) records.delete(key);
}
