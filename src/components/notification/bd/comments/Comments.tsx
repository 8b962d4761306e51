import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { log } from '@/services/log';
import { fetchComments, type AnalysisComment, type EntityId } from '@/services/requests/notifications';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useScheme } from '@/theme/useThemeColor';

import { DETAIL_TEXTS } from '../../texts';
import { NotiCommentCard } from './NotiCommentCard';

type Props = {
  analysisId: EntityId;
  /** A card's Reply was pressed. */
  onReply: (comment: AnalysisComment) => void;
};

/** The comment thread of one analysis, reloaded whenever the reload pulse flips. */
export function Comments({ analysisId, onReply }: Props) {
  const scheme = useScheme('light');
  const refreash = useGlobalStore((s) => s.refreash);
  const latest = useLatest();
  const [comments, setComments] = useState<AnalysisComment[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const ticket = latest.begin();
    const load = async () => {
      try {
        const list = await fetchComments(analysisId);
        if (!ticket.isCurrent()) return;
        setComments(list);
        setFailed(false);
      } catch (error) {
        log.error('Error fetching comments:', error);
        if (ticket.isCurrent()) setFailed(true);
      }
    };
    void load();
  }, [analysisId, refreash, attempt, latest]);

  return (
    <View style={styles.list} testID="comments">
      {failed && comments.length === 0 ? (
        <View style={styles.failed}>
          <Text style={{ color: scheme === 'dark' ? '#D0D3D8' : '#555555' }}>{DETAIL_TEXTS.commentsFailed}</Text>
          <Pressable onPress={() => setAttempt((n) => n + 1)} accessibilityRole="button" hitSlop={6}>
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
  retry: { color: '#0068E0', fontWeight: '600' },
});
