/*
 * Loads the comments of one analysis and draws a card for each. The query result is first turned
 * into a view whose status selects what appears: the cards, or a failure message with a retry
 * control. Each card gets the whole list besides its own comment, and passes a press on Reply up
 * through the parent's callback.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { viewOf } from '@/hooks/queryView';
import { useReloadOn } from '@/hooks/useReloadOn';
import type { AnalysisComment, EntityId } from '@/services/requests/notifications';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { analysisCommentsQuery } from '../../queries';
import { DETAIL_TEXTS } from '../../texts';
import { NotiCommentCard } from './NotiCommentCard';

type Props = {
  analysisId: EntityId;
  /** A card's Reply was pressed. */
  onReply: (comment: AnalysisComment) => void;
};

// The cards shown stay through a failed reload; with none shown, the failure shows.
const KEEP_CARDS = { keeps: (comments: AnalysisComment[]) => comments.length > 0 };
/**
 * One shared array keeps the fallback's identity the same between renders; it must not be changed
 * in place, since each mounted thread uses it.
 */
const NONE: AnalysisComment[] = [];

/** The comment thread of one analysis, reloaded whenever the reload pulse flips. */
export function Comments({ analysisId, onReply }: Props) {
  const scheme = useScheme('light');
  const refreash = useGlobalStore((s) => s.refreash);
  const query = useQuery(analysisCommentsQuery(analysisId));
  useReloadOn(query.refetch, { pulses: [refreash] });
  const view = viewOf(query, KEEP_CARDS);
  // Any status but "done" gives no cards, so while the view is neither done nor failed just the
  // empty container is drawn.
  const comments = view.status === 'done' ? view.data : NONE;

  // The id serves as the React key, so ids must be unique within a thread for each card to keep
  // its own state across reloads.
  return (
    <View style={styles.list} testID="comments">
      {view.status === 'failed' ? (
        <View style={styles.failed}>
          <Text style={{ color: scheme === 'dark' ? palette.slate170 : palette.gray670 }}>{DETAIL_TEXTS.commentsFailed}</Text>
          <Pressable onPress={view.retry} accessibilityRole="button" hitSlop={6}>
            <Text style={styles.retry}>{DETAIL_TEXTS.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      {comments.map((comment) => (
        <NotiCommentCard key={String(comment.id)} comment={comment} comments={comments} onReply={onReply} scheme={scheme} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  retry: { color: palette.blue560, fontWeight: '600' },
});
