// The feed: market-pulse signals (portfolio server) and the comments, likes and views
// of feed posts (main API).

import { feedPosts } from '../fixtures/feedPosts.mjs';
import { signals } from '../fixtures/signals.mjs';
import { optionalUser, requireUser } from '../lib/auth.mjs';
import { bodyObject, notFound, unprocessable } from '../lib/http.mjs';
import { MAIN_API, PORTFOLIO } from '../lib/servers.mjs';

const COMMENT_PAGE_SIZE = 20;

/** GET /finance/get/signal-all: every stock's signal, in one answer. */
function signalAll(req) {
  requireUser(req);
  return { data: structuredClone(signals) };
}

/** The posts of the current fixture set, with what users have added since the reset. */
export function feedPostsOf(state) {
  state.data.feedPosts ??= structuredClone(feedPosts);
  return state.data.feedPosts;
}

function postOrNotFound(req, id) {
  const entry = feedPostsOf(req.state)[id];
  if (!entry) throw notFound('Post not found');
  return entry;
}

const text = (value) => (typeof value === 'string' ? value : '');

/**
 * GET /messages/comments/:postId/:page: one page of 20 comments, newest first. Only
 * what the comment list shows goes out (never the commenter's e-mail address).
 */
function commentPage(req) {
  optionalUser(req);
  const page = Number(req.params.page);
  if (!Number.isInteger(page) || page < 1) throw unprocessable('page must be a whole number from 1');
  const entry = feedPostsOf(req.state)[req.params.postId];
  if (!entry) return [];
  const newestFirst = [...entry.comments].reverse();
  return newestFirst
    .slice((page - 1) * COMMENT_PAGE_SIZE, page * COMMENT_PAGE_SIZE)
    .map(({ id, text: body, userInfo, createdAt }) => ({ id, text: body, userInfo, createdAt }));
}

/** POST /messages/comment/new `{ feedMessageId, text, name, email, profilePhoto }`. */
function newComment(req) {
  const user = requireUser(req);
  const body = bodyObject(req);
  const message = text(body.text);
  if (message.trim() === '') throw unprocessable('text is required');
  const entry = postOrNotFound(req, text(body.feedMessageId));
  const comment = {
    id: `${entry.post.id}-c${entry.comments.length + 1}`,
    feedMessageId: entry.post.id,
    text: message,
    userInfo: { name: text(body.name).trim(), profilePhoto: text(body.profilePhoto) },
    email: text(body.email),
    userId: user.id,
    createdAt: new Date(req.state.settings.now()).toISOString(),
  };
  entry.comments.push(comment);
  entry.post.commentsCount = entry.comments.length;
  return { success: true, id: comment.id };
}

/** POST /messages/react/:postId `{ reactType }`: the same reaction again takes it back. */
function react(req) {
  const user = requireUser(req);
  const { reactType } = bodyObject(req);
  if (reactType !== 'Like' && reactType !== 'Dislike') throw unprocessable('reactType must be "Like" or "Dislike"');
  const { post } = postOrNotFound(req, req.params.postId);
  const own = post.reacts.find((r) => r.userId === user.id);
  post.reacts = post.reacts.filter((r) => r.userId !== user.id);
  const taken = own?.type === reactType;
  if (!taken) post.reacts.push({ type: reactType, userId: user.id });
  return { success: true, reacted: !taken, reactType };
}

/** POST /messages/view/:postId `{}`: counts one view. */
function view(req) {
  requireUser(req);
  const { post } = postOrNotFound(req, req.params.postId);
  post.viewCount += 1;
  return { success: true };
}

export function register(router) {
  router.get('/finance/get/signal-all', signalAll, { servers: PORTFOLIO });
  router.get('/messages/comments/:postId/:page', commentPage, { servers: MAIN_API });
  router.post('/messages/comment/new', newComment, { servers: MAIN_API });
  router.post('/messages/react/:postId', react, { servers: MAIN_API });
  router.post('/messages/view/:postId', view, { servers: MAIN_API });
}
