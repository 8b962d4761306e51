import * as z from 'zod/mini';

import { apiClient, BACKUP_SERVER_URL, getDeviceId, MAIN_SERVER_URL } from '@/services/api';
import { config, isDevelopmentClient } from '@/services/config';
import type { StreamRequest } from '@/services/stream';

import { checked, listOf, segment } from './check';
import { serverFlag, session } from './session';

/** The chat of the Bangladesh ("bd") or the Japanese ("jp") market. */
export type ChatVariant = 'bd' | 'jp';

/** One message of a conversation; `user._id` 1 is the user's question, 2 the AI's answer. */
export type ChatMessage = {
  _id: string;
  text: string;
  createdAt: number | string | Date;
  user: { _id: 1 | 2 | number; name: 'human' | 'ai' | string };
};

const StoredMessage = z.looseObject({
  _id: z.union([z.string(), z.number()]),
  text: z.optional(z.nullable(z.string())),
  createdAt: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  user: z.optional(
    z.nullable(
      z.looseObject({
        _id: z.optional(z.union([z.number(), z.string()])),
        name: z.optional(z.nullable(z.string())),
      }),
    ),
  ),
});

const StoredMessages = listOf(StoredMessage, 'stored messages');

const RelatedPromptSchema = z.looseObject({
  label: z.optional(z.nullable(z.string())),
  prompt: z.optional(z.nullable(z.string())),
  question: z.optional(z.nullable(z.string())),
});
export type RelatedPrompt = z.infer<typeof RelatedPromptSchema>;

const RelatedPrompts = listOf(RelatedPromptSchema, 'related prompts');

const NewConversation = z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]) });

/** GET /messages/get-all/<id>: the stored messages of one conversation, in the server's order. */
export async function getMessages(conversationId: string): Promise<ChatMessage[]> {
  const { token, mainServerAvailable } = await session();
  const path = `/messages/get-all/${segment(conversationId)}`;
  const res = await apiClient().get(path, token, {}, mainServerAvailable);
  return checked(StoredMessages, res.data, path).map((m) => ({
    ...m,
    _id: String(m._id),
    text: m.text ?? '',
    createdAt: m.createdAt ?? 0,
    user: { _id: m.user?._id ?? 0, name: m.user?.name ?? '' } as ChatMessage['user'],
  }));
}

/** POST /messages/conv/new { name }: a new conversation named after its first question; gives its id. */
export async function createConversation(name: string): Promise<string> {
  const { token, mainServerAvailable } = await session();
  const path = '/messages/conv/new';
  const res = await apiClient().post(path, { name }, token, {}, mainServerAvailable);
  return String(checked(NewConversation, res.data, path).id);
}

export type SavedMessage = { text: string; id: string; name: 'human'; conversationId: string };

/** POST /messages/new: stores the user's question in its conversation. */
export async function saveMessage(message: SavedMessage): Promise<void> {
  const { token, mainServerAvailable } = await session();
  await apiClient().post('/messages/new', message, token, {}, mainServerAvailable);
}

/** POST /tools/get-related-prompt { query, history } without a token: follow-up questions for an answer. */
export async function getRelatedPrompts(queryText: string, history: string): Promise<RelatedPrompt[]> {
  const path = '/tools/get-related-prompt';
  const res = await apiClient().post(path, { query: queryText, history }, null, {}, serverFlag());
  return checked(RelatedPrompts, res.data, path);
}

/** The stream path of a chat template in a market's chat. */
export function streamPath(variant: ChatVariant, template: string): string {
  switch (template) {
    case 'finance':
      return variant === 'jp' ? '/chat/finance/jp' : '/chat/finance';
    case 'forex':
      return '/chat/forex';
    case 'scanner':
      return variant === 'jp' ? '/chat/screener/jp' : '/chat/screener';
    case 'portfolio':
      return variant === 'jp' ? '/chat/pro' : '/chat/portfolio';
    default:
      return '/chat/pro';
  }
}

export type AnswerStreamBody = {
  query: string;
  history: unknown[];
  messageId: string;
  conversationId: string;
  name: string;
};

/**
 * The answer stream of one question: the template's path on the main or backup server
 * (the development server in development-client runs), with the session token and, in
 * the Bangladesh chat, the device id. The body keys go in this order.
 */
export async function answerStreamRequest(variant: ChatVariant, template: string, body: AnswerStreamBody): Promise<StreamRequest> {
  const { token, mainServerAvailable } = await session();
  const base = isDevelopmentClient() ? config.devServerUrl : mainServerAvailable ? MAIN_SERVER_URL : BACKUP_SERVER_URL;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
  if (variant === 'bd') headers['x-device-id'] = getDeviceId();
  const { query, history, messageId, conversationId, name } = body;
  return {
    url: base + streamPath(variant, template),
    headers,
    body: JSON.stringify({ query, history, messageId, conversationId, name }),
  };
}
