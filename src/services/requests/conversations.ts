import * as z from 'zod/mini';

import { apiClient } from '@/services/api';
import type { Country } from '@/services/queryKeys';
import type { Conversation } from '@/types/records';

import { checked, listOf, query, segment } from './check';
import { session } from './session';

/** A stored chat as the conversation list gives it. */
export const ConversationSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  name: z.optional(z.nullable(z.string())),
  createdAt: z.optional(z.nullable(z.string())),
});
export type { Conversation };

const ConversationList = listOf(ConversationSchema, 'conversations');

/** GET /messages/conv/get-all (`?country=JP` for the Japanese market): the user's stored chats. */
export async function listConversations(country?: Country): Promise<Conversation[]> {
  const { token, mainServerAvailable } = await session();
  const path = `/messages/conv/get-all${country ? query({ country }) : ''}`;
  const res = await apiClient().get(path, token, {}, mainServerAvailable);
  return checked(ConversationList, res.data, path);
}

/** DELETE /messages/conv/delete/<id>: removes one stored chat. */
export async function deleteConversation(id: Conversation['id']): Promise<void> {
  const { token, mainServerAvailable } = await session();
  await apiClient().delete(`/messages/conv/delete/${segment(id)}`, token, {}, mainServerAvailable);
}
