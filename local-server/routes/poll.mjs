// The poll card: the active poll, and each caller's vote or dismissal. Answers are
// kept per user, or per device id for callers who are not signed in.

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

function vote(req) {
  const caller = callerKey(req, optionalUser(req));
  const { optionId } = bodyObject(req);
  const given = (typeof optionId === 'string' && optionId !== '') || Number.isFinite(optionId);
  if (!given) throw unprocessable('optionId is required');
  const answers = answersOf(req, req.params.id);
  answers.votes.set(caller, optionId);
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
    router.post(`${prefix}/poll/vote/:id`, vote, { servers: PORTFOLIO });
    router.post(`${prefix}/poll/ignore/:id`, ignore, { servers: PORTFOLIO });
    router.post(`${prefix}/poll/am-i-voted/:id`, amIVoted, { servers: PORTFOLIO });
  }
}
