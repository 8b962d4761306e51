import { useQuery } from '@tanstack/react-query';

import type { Country } from '@/services/queryKeys';
import type { Conversation } from '@/services/requests/conversations';

import { conversationsQuery } from '@/hooks/sharedQueries';

export type { Conversation };

/**
 * The conversation list of the frames, the discover strips and the history screens.
 * With `load` false the list is read from the cache and loads only when its screen
 * calls `refetch` (each screen reloads it on its own occasions).
 */
export function useConversations(country?: Country, { load = true }: { load?: boolean } = {}) {
  return useQuery({ ...conversationsQuery(country), enabled: load });
}

/** A strip pill's title: at most 50 characters, longer names cut to 47 and "...". */
export function shortName(name: string | null | undefined): string {
  if (!name) return '';
  return name.length > 50 ? `${name.slice(0, 47)}...` : name;
}

/** "No history yet" shows as "No History Yet". */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
