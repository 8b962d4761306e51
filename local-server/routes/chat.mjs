// The AI chat: saved conversations and their messages, the answer streams
// (text/event-stream, in pieces) and the related-prompt suggestions.

import { setTimeout as delay } from 'node:timers/promises';

import { requireUser } from '../lib/auth.mjs';
import { bodyObject, CORS_HEADERS, notFound, unprocessable } from '../lib/http.mjs';
import { isDemoUser, perUser } from '../lib/perUser.mjs';
import { MAIN_API } from '../lib/servers.mjs';
import { chatAnswers, relatedPrompts, seedMessages } from '../fixtures/chat.mjs';
import { conversationsOf } from './messages.mjs';

/**
 * Wait before each event, the first included: a ten-word answer makes eleven events with `[DONE]`,
 * so at least 275 ms.
 */
const PIECE_DELAY_MS = 25;

/** conversationId -> its messages, for one user. */
function messagesOf(req, user) {
  // The demo user starts with a private copy of the seed messages, everyone else with an empty
  // map.
  return perUser(req, user, 'chat-messages', () => new Map(isDemoUser(req, user) ? Object.entries(structuredClone(seedMessages)) : []));
}

/**
 * Refuses missing, non-text and blank values, but returns an accepted text untrimmed.
 */
function text(value, field) {
  if (typeof value !== 'string' || value.trim() === '') throw unprocessable(`${field} is required`);
  return value;
}

function newConversation(req) {
  const user = requireUser(req);
  const body = bodyObject(req);
  const name = text(body.name, 'name');
  const country = req.query.country === 'JP' ? 'JP' : 'BD';
  const id = `conv-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  // A conversation lives in two places, the list shared with messages.mjs and the message map.
  // Creating and deleting must change both. New ones go to the front.
  conversationsOf(req, user).unshift({ id, name, createdAt: new Date().toISOString(), country });
  // The empty list is needed: streamAnswer keeps an answer only when the conversation already has
  // a list.
  messagesOf(req, user).set(id, []);
  return { id, name };
}

/**
 * Searches the caller's own conversations only, so another user's id ends as not found.
 */
function findConversation(req, user, id) {
  const conversation = conversationsOf(req, user).find((c) => c.id === id);
  if (!conversation) throw notFound('Conversation not found');
  return conversation;
}

function newMessage(req) {
  const user = requireUser(req);
  const body = bodyObject(req);
  const conversationId = text(body.conversationId, 'conversationId');
  // Called for its throw: nothing is stored under an unknown conversation.
  findConversation(req, user, conversationId);
  const message = {
    _id: text(body.id, 'id'),
    text: text(body.text, 'text'),
    createdAt: new Date().toISOString(),
    user: { _id: 1, name: body.name === 'ai' ? 'ai' : 'human' },
  };
  const all = messagesOf(req, user);
  all.set(conversationId, [...(all.get(conversationId) ?? []), message]);
  return { message: 'Message saved', id: message._id };
}

function getAllMessages(req) {
  const user = requireUser(req);
  findConversation(req, user, req.params.id);
  return messagesOf(req, user).get(req.params.id) ?? [];
}

function deleteConversation(req) {
  const user = requireUser(req);
  const list = conversationsOf(req, user);
  const index = list.findIndex((c) => c.id === req.params.id);
  if (index < 0) throw notFound('Conversation not found');
  list.splice(index, 1);
  messagesOf(req, user).delete(req.params.id);
  return { message: 'Conversation deleted' };
}

/** Splits an answer into small pieces, the way a model streams its words. */
export function piecesOf(answer) {
  // Each piece is a word with the whitespace after it, and the second alternative catches leading
  // whitespace, so the joined pieces equal the answer: "Buy it now" gives "Buy ", "it ", "now". An
  // empty answer matches nothing and gives an empty list.
  return answer.match(/\S+\s*|\s+/g) ?? [];
}

/**
 * The blank line ends the event. A line break inside the data would split it; JSON.stringify
 * escapes those in the answer pieces.
 */
function writeEvent(res, data) {
  res.write(`data: ${data}\n\n`);
}

/**
 * Returns the handler for one kind of answer, a key of `chatAnswers`. Sign-in and body are checked
 * before the head is written, as the status cannot change afterwards.
 */
function streamAnswer(kind) {
  return async (req) => {
    const user = requireUser(req);
    const body = bodyObject(req);
    const query = text(body.query, 'query');
    const { res } = req;
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // Sends the headers at once instead of with the first piece.
    res.flushHeaders?.();

    let closed = false;
    req.raw.on('close', () => {
      closed = true;
    });

    // A test may script the events: each text of the list is sent as one event's data.
    const scripted = Array.isArray(req.override?.body) ? req.override.body.map(String) : null;
    const answer = scripted ? '' : chatAnswers[kind](query);
    // Scripted events go out as they are, with no `[DONE]` added; a script that needs one must
    // list it.
    const events = scripted ?? [...piecesOf(answer).map((content) => JSON.stringify({ content })), '[DONE]'];
    for (const data of events) {
      if (closed) return;
      try {
        await delay(PIECE_DELAY_MS, undefined, { signal: req.signal });
      } catch {
        // An aborted wait leaves the loop but still reaches `res.end()`.
        break;
      }
      writeEvent(res, data);
    }
    res.end();

    // The answer is kept with the conversation, as the real service does.
    if (!scripted && typeof body.conversationId === 'string' && typeof body.messageId === 'string') {
      const all = messagesOf(req, user);
      // Looked up after streaming, so a conversation deleted meanwhile has no list and the answer
      // is dropped.
      const list = all.get(body.conversationId);
      if (list) list.push({ _id: body.messageId, text: answer, createdAt: new Date().toISOString(), user: { _id: 2, name: 'ai' } });
    }
    return undefined;
  };
}

function relatedPrompt(req) {
  const body = bodyObject(req);
  text(body.query, 'query');
  return relatedPrompts(body.query);
}

export function register(router) {
  router.post('/messages/conv/new', newConversation, { servers: MAIN_API });
  router.post('/messages/new', newMessage, { servers: MAIN_API });
  router.get('/messages/get-all/:id', getAllMessages, { servers: MAIN_API });
  router.delete('/messages/conv/delete/:id', deleteConversation, { servers: MAIN_API });
  router.post('/tools/get-related-prompt', relatedPrompt, { servers: MAIN_API });
  const streams = {
    '/chat/finance': 'finance',
    '/chat/finance/jp': 'financeJp',
    '/chat/forex': 'forex',
    '/chat/screener': 'screener',
    '/chat/screener/jp': 'screenerJp',
    '/chat/portfolio': 'portfolio',
    '/chat/pro': 'pro',
  };
  for (const [path, kind] of Object.entries(streams)) {
    router.post(path, streamAnswer(kind), { servers: MAIN_API, stream: true });
  }
}
