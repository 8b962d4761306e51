import { apiClient } from '@/services/api';
import { useAuth } from '@/services/auth';
import { useGlobalStore } from '@/stores/useGlobalStore';

/** A stored chat as the conversation list gives it. */
export type Conversation = { id: string | number; name?: string; createdAt?: string; [key: string]: unknown };

/** The list and delete requests of the stored conversations. */
export function useConversationRequests() {
  const { getToken } = useAuth();
  return {
    async list(): Promise<unknown> {
      const token = await getToken();
      const res = await apiClient().get('/messages/conv/get-all', token, {}, useGlobalStore.getState().mainServerAvailable);
      return res.data;
    },
    async remove(id: Conversation['id']): Promise<void> {
      const token = await getToken();
      await apiClient().delete(
        `/messages/conv/delete/${encodeURIComponent(String(id))}`,
        token,
        {},
        useGlobalStore.getState().mainServerAvailable,
      );
    },
  };
}

/** A strip pill's title: at most 50 characters, longer names cut to 47 and "...". */
export function shortName(name: string | undefined): string {
  if (!name) return '';
  return name.length > 50 ? `${name.slice(0, 47)}...` : name;
}

/** "No history yet" shows as "No History Yet". */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
