// DELETE /auth/account/delete: the caller's account and everything kept for it.

import { requireUser } from '../lib/auth.mjs';
import { forgetPerUser } from '../lib/perUser.mjs';
import { MAIN_API } from '../lib/servers.mjs';
import { supportRequests } from './support.mjs';

/** Removes the user's records from every store of the stand-in. */
export function forgetUser(state, userId) {
  const { data } = state;
  forgetPerUser(state, userId);
  data.portfolioStatusByUser.delete(userId);
  data.pushTokens.delete(userId);
  for (const answers of data.pollAnswers.values()) {
    answers.votes.delete(`user:${userId}`);
    answers.ignored.delete(`user:${userId}`);
  }
  data.supportRequests = supportRequests(state).filter((request) => request.userId !== userId);
  // Last: with the user go their sessions and tokens, so nothing above can be asked again.
  state.auth.deleteUser(userId);
}

function deleteAccount(req) {
  const user = requireUser(req);
  forgetUser(req.state, user.id);
  return { message: 'Account deleted' };
}

export function register(router) {
  router.delete('/auth/account/delete', deleteAccount, { servers: MAIN_API });
}
