// The poll card: the last active poll, and each caller's vote or dismissal. Answers
// are kept per user, or per device id for callers who are not signed in.

import { callerKey, optionalUser } from '../lib/auth.mjs';
import { bodyObject, unprocessable } from '../lib/http.mjs';
import { PORTFOLIO } from '../lib/servers.mjs';

function answersOf(req, pollId) {
  const { pollAnswers } = req.state.data;
  if (!pollAnswers.has(pollId)) pollAnswers.set(pollId, { votes: new Map(), ignored: new Set() });
  return pollAnswers.get(pollId);
}

function answerState(answers, caller) {
  return { isVoted: answers.votes.has(caller), isIgnored: answers.ignored.has(caller) };
}

const lastActive = (req) => {
  optionalUser(req);
  return req.state.data.activePoll;
};

/** A vote for one choice of the last active poll. */
function vote(req) {
  const caller = callerKey(req, optionalUser(req));
  const { choiceId } = bodyObject(req);
  const given = (typeof choiceId === 'string' && choiceId !== '') || Number.isFinite(choiceId);
  if (!given) throw unprocessable('choiceId is required');
  const poll = req.state.data.activePoll;
  if (!poll.choices.some((choice) => choice.id === choiceId)) throw unprocessable('choiceId is not a choice of the poll');
  const answers = answersOf(req, poll.id);
  answers.votes.set(caller, choiceId);
  return answerState(answers, caller);
}

function ignore(req) {
  const caller = callerKey(req, optionalUser(req));
  const answers = answersOf(req, req.params.id);
  answers.ignored.add(caller);
  return answerState(answers, caller);
}

function amIVoted(req) {
  const caller = callerKey(req, optionalUser(req));
  return answerState(answersOf(req, req.params.id), caller);
}

export function register(router) {
  // The "/test/..." twins behave the same; the app switches to them in test builds.
  for (const prefix of ['', '/test']) {
    router.get(`${prefix}/poll/last-active`, lastActive, { servers: PORTFOLIO });
    router.post(`${prefix}/poll/vote`, vote, { servers: PORTFOLIO });
    router.post(`${prefix}/poll/ignore/:id`, ignore, { servers: PORTFOLIO });
    router.post(`${prefix}/poll/am-i-voted/:id`, amIVoted, { servers: PORTFOLIO });
  }
}
