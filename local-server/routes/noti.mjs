// Notifications of the signed-in user: the two market lists, view and read marks, the
// analyses they point to with reactions, and the comment threads.

import { requireUser } from '../lib/auth.mjs';
import { bodyObject, notFound, unprocessable } from '../lib/http.mjs';
import { countryOf, perUser } from '../lib/perUser.mjs';
import { MAIN_API } from '../lib/servers.mjs';

/**
 * Page 1 covers indexes 0 to 19 and page 2 covers 20 to 39.
 */
export const PAGE_SIZE = 20;
const REACTIONS = ['Like', 'Dislike'];
const MAX_COMMENT_LENGTH = 10000;

/** The address a fixture path is served at, on the server that answered. */
export function served(req, path) {
  // Only text that starts with a slash gets the host in front; a full address passes through
  // unchanged, and null or undefined becomes an empty string.
  if (typeof path !== 'string' || path === '' || !path.startsWith('/')) return path ?? '';
  return `http://${req.headers.host}${path}`;
}

/** The user's own copy of the notification fixtures, view and read marks included. */
export function notificationsOf(req, user) {
  // The handlers below write their marks straight into these objects, so without the clone one
  // user's marks would change the fixtures that every user starts from.
  return perUser(req, user, 'notifications', () => structuredClone(req.state.data.noti.notifications));
}

/**
 * The filter makes a new array of the same objects, so a mark set through it lands in the user's
 * stored list.
 */
const bangladeshOf = (req, user) => notificationsOf(req, user).filter((n) => n.country === 'BD');

/**
 * Builds a new object without the country, leaving the stored notification as it was for the next
 * filter by country.
 */
function shown(req, notification) {
  const { country: _country, ...fields } = notification;
  return { ...fields, logo: served(req, fields.logo) };
}

function getAll(req) {
  const user = requireUser(req);
  const page = Number(req.params.page);
  // The path gives text: "abc" becomes NaN and "1.5" is no integer, so both are refused here.
  if (!Number.isInteger(page) || page < 1) throw unprocessable('page must be a whole number from 1');
  const country = countryOf(req);
  // The filter returns a fresh array, so the in-place sort does not reorder the stored list. Dates
  // are compared as text, newest first.
  const list = notificationsOf(req, user)
    .filter((n) => n.country === country)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // A page past the end gives an empty list, not an error.
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((n) => shown(req, n));
}

function updateViewStatus(req) {
  const user = requireUser(req);
  const notification = notificationsOf(req, user).find((n) => n.id === req.params.id);
  if (!notification) throw notFound('Notification not found');
  // Sets the view mark alone; isRead stays as it was, so the unread count does not move.
  notification.isViewed = true;
  return { success: true };
}

/**
 * Counts the 'BD' notifications only, the same set that readAll marks, so the count is 0 right
 * after readAll.
 */
function unreadCount(req) {
  return { count: bangladeshOf(req, requireUser(req)).filter((n) => !n.isRead).length };
}

function readAll(req) {
  for (const notification of bangladeshOf(req, requireUser(req))) notification.isRead = true;
  return { success: true };
}

function analysisOf(req, id) {
  const analysis = req.state.data.noti.analyses[id];
  if (!analysis) throw notFound('Analysis not found');
  // Copies the analysis before replacing the photo paths, so the fixture keeps its bare paths and
  // each answer uses the host of its own request.
  return { ...analysis, photoLight: served(req, analysis.photoLight), photoDark: served(req, analysis.photoDark) };
}

/** user id -> reaction, per analysis. */
function reactionsOf(req, analysisId) {
  const { analysisReactions } = req.state.data;
  // The map is created on first use and stored, so callers can write to what they get back.
  if (!analysisReactions.has(analysisId)) analysisReactions.set(analysisId, new Map());
  return analysisReactions.get(analysisId);
}

function getAnalysis(req) {
  requireUser(req);
  return analysisOf(req, req.params.id);
}

function getAnalysisNew(req) {
  const user = requireUser(req);
  const analysis = analysisOf(req, req.params.id);
  const reactions = reactionsOf(req, analysis.id);
  // An analysis without an entry counts as having no likes from others. With 12 likes from others
  // and two "Like" and one "Dislike" given here, totalLikes is 14.
  const others = req.state.data.noti.reactionsFromOthers[analysis.id] ?? { likes: 0 };
  const mine = reactions.get(user.id);
  return {
    analysis,
    totalComments: req.state.data.comments.filter((c) => c.analysisId === analysis.id).length,
    totalLikes: others.likes + [...reactions.values()].filter((r) => r === 'Like').length,
    likedByMe: mine === 'Like',
    dislikedByMe: mine === 'Dislike',
  };
}

/** The same reaction again takes it back; the other one replaces it. */
function giveReaction(req) {
  const user = requireUser(req);
  const { analysisId, reaction } = bodyObject(req);
  if (!REACTIONS.includes(reaction)) throw unprocessable('reaction must be "Like" or "Dislike"');
  // Checked before reactionsOf, which would otherwise store an empty map for an unknown id.
  if (typeof analysisId !== 'string' || !req.state.data.noti.analyses[analysisId]) throw notFound('Analysis not found');
  const reactions = reactionsOf(req, analysisId);
  // "Like" after "Like" leaves nothing and answers null; "Dislike" after "Like" leaves "Dislike".
  // A user thus has at most one reaction per analysis.
  if (reactions.get(user.id) === reaction) reactions.delete(user.id);
  else reactions.set(user.id, reaction);
  return { success: true, reaction: reactions.get(user.id) ?? null };
}

function likesOf(req, commentId) {
  const { commentLikes } = req.state.data;
  if (!commentLikes.has(commentId)) commentLikes.set(commentId, new Set());
  return commentLikes.get(commentId);
}

/**
 * Turns the flat list of one analysis into nested threads: node calls itself for the replies of
 * each record. The user is needed only for likedByMe.
 */
function commentTree(req, user, analysisId) {
  const records = req.state.data.comments.filter((c) => c.analysisId === analysisId);
  const node = (record) => {
    const likes = likesOf(req, record.id);
    // Kept out of the answer and added to the likes given here instead: 3 from others plus 2 users
    // gives likesCount 5.
    const { likesFromOthers, ...fields } = record;
    return {
      ...fields,
      likesCount: likesFromOthers + likes.size,
      likedByMe: likes.has(user.id),
      children: records
        .filter((child) => child.parentId === record.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(node),
    };
  };
  // Threads start at comments without a parent, newest first, while the replies within them run
  // oldest first.
  return records
    .filter((c) => !c.parentId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(node);
}

function getComments(req) {
  const user = requireUser(req);
  if (!req.state.data.noti.analyses[req.params.analysisId]) throw notFound('Analysis not found');
  return { comments: commentTree(req, user, req.params.analysisId) };
}

/** Liking a comment again takes the like back. */
function reactToComment(req) {
  const user = requireUser(req);
  const { commentId, reaction } = bodyObject(req);
  if (reaction !== 'Like') throw unprocessable('reaction must be "Like"');
  // Must come before likesOf, which stores a set for whatever id it is given.
  if (!req.state.data.comments.some((c) => c.id === commentId)) throw notFound('Comment not found');
  const likes = likesOf(req, commentId);
  if (likes.has(user.id)) likes.delete(user.id);
  else likes.add(user.id);
  return { success: true, liked: likes.has(user.id) };
}

const accountName = (account) => [account.firstName, account.lastName].filter(Boolean).join(' ') || 'Velmo user';

function addComment(req) {
  const account = requireUser(req);
  // Here user is what the body says about the author; the signed-in user is account.
  const { parentId, text, analysisId, user } = bodyObject(req);
  if (typeof text !== 'string' || text.length === 0) throw unprocessable('text is required');
  if (text.length > MAX_COMMENT_LENGTH) throw unprocessable(`text is longer than ${MAX_COMMENT_LENGTH} characters`);
  if (typeof analysisId !== 'string' || !req.state.data.noti.analyses[analysisId]) throw notFound('Analysis not found');
  const { comments } = req.state.data;
  if (parentId !== undefined && parentId !== null) {
    // A reply must stay within its parent's analysis: commentTree looks at one analysis at a time
    // and would never reach it otherwise.
    const parent = comments.find((c) => c.id === parentId);
    if (!parent || parent.analysisId !== analysisId) throw notFound('Comment to reply to not found');
  }
  // Anything but an object becomes an empty one, so the fields below fall back to the account's
  // name and an empty photo.
  const author = user !== null && typeof user === 'object' ? user : {};
  // One counter serves all users, so the new ids "c-new-1", "c-new-2" and so on do not repeat.
  req.state.data.commentCounter += 1;
  const comment = {
    id: `c-new-${req.state.data.commentCounter}`,
    analysisId,
    ...(parentId !== undefined && parentId !== null ? { parentId } : {}),
    user: {
      name: typeof author.name === 'string' && author.name.trim() !== '' ? author.name.trim() : accountName(account),
      // The address is the account's own, whatever the body says.
      email: account.emailAddress,
      profilePhoto: typeof author.profilePhoto === 'string' ? author.profilePhoto : '',
    },
    text,
    createdAt: new Date().toISOString(),
    likesFromOthers: 0,
  };
  // The list is shared, not per user, so the comment shows up for everyone who reads this
  // analysis.
  comments.push(comment);
  return { success: true, id: comment.id };
}

export function register(router) {
  router.get('/noti/get-all/:page', getAll, { servers: MAIN_API });
  router.get('/noti/update-view-status/:id', updateViewStatus, { servers: MAIN_API });
  router.get('/noti/get-unread-count', unreadCount, { servers: MAIN_API });
  router.get('/noti/read-all', readAll, { servers: MAIN_API });
  router.get('/noti/get-analysis/:id', getAnalysis, { servers: MAIN_API });
  router.get('/noti/get-analysis-new/:id', getAnalysisNew, { servers: MAIN_API });
  router.post('/noti/give/reaction', giveReaction, { servers: MAIN_API });
  router.get('/noti/get/comments/:analysisId', getComments, { servers: MAIN_API });
  router.post('/noti/give/reaction-to-comment', reactToComment, { servers: MAIN_API });
  router.post('/noti/add/comment', addComment, { servers: MAIN_API });
}
