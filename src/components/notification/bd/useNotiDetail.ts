import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback } from 'react';

import { viewOf } from '@/hooks/queryView';
import { useReloadOn } from '@/hooks/useReloadOn';
import type { ReactionType } from '@/services/requests/notifications';
import { useGlobalStore } from '@/stores/useGlobalStore';

import { notiDetailQuery, useGiveReaction } from '../queries';
import type { DetailKind } from './itemInfo';

// The record shown stays through a failed reload.
const KEEP_RECORD = { keeps: true } as const;

/**
 * The notification a detail screen shows, by its route id and kind: loaded when shown
 * and when the id changes, again whenever the screen gains or loses focus and on each
 * flip of the reload pulse. `react` is a press on Like or Dislike of an analysis.
 */
export function useNotiDetail(id: string, kind: DetailKind | null) {
  const isFocused = useIsFocused();
  const refreash = useGlobalStore((s) => s.refreash);
  const query = useQuery(notiDetailQuery(id, kind));
  // Losing focus loads again, as gaining it does.
  useReloadOn(query.refetch, { pulses: [isFocused, refreash] });

  const { mutate: giveReaction } = useGiveReaction();
  const react = useCallback((press: ReactionType) => giveReaction({ analysisId: id, reaction: press }), [giveReaction, id]);

  return { view: viewOf(query, KEEP_RECORD), retry: query.refetch, react };
}
