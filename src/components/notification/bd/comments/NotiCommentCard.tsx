/*
 * Draws one top-level comment and, below it, as many replies as the reader has asked for. Nested
 * replies are flattened into one list on render, a slice of it goes to ReplyCommentCard, and a
 * last row lengthens the slice until nothing is left. Reply presses on the comment and on its
 * replies go to the same onReply, while text expansion, the number of replies shown and the like
 * state live in the card.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnalysisComment } from '@/services/requests/notifications';
import type { SchemeName } from '@/theme/useThemeColor';

import { DETAIL_TEXTS } from '../../texts';
import { Avatar, Bubble, CommentActions, CommentText, MARKER_BLUE, THREAD_LINE } from './CommentParts';
import { ReplyCommentCard } from './ReplyCommentCard';
import { FIRST_REPLIES, flattenReplies, getParentUserForReply, MORE_REPLIES_STEP, moreRepliesCount } from './thread';
import { useCommentLike } from './useCommentLike';

type Props = {
  comment: AnalysisComment;
  /** The whole top-level list: a reply may answer a comment anywhere in it. */
  comments: AnalysisComment[];
  onReply: (comment: AnalysisComment) => void;
  scheme: SchemeName;
};

/** A top-level comment with its replies flattened under it, a few at a time. */
function NotiCommentCardView({ comment, comments, onReply, scheme }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState(FIRST_REPLIES);
  const { count, liked, like } = useCommentLike(comment);
  const replies = flattenReplies(comment);
  // With 8 replies the row offers min(5, 7) = 5 at first, then 2 once 6 are shown; the next press
  // sets `shown` to 11, which slice tolerates, and null removes the row.
  const more = moreRepliesCount(replies.length, shown);
  const line = THREAD_LINE[scheme];
  const name = comment.user?.name ?? '';
  const noReplies = Array.isArray(comment.children) && comment.children.length === 0;

  // A reply ends the thread line only if it is last in the slice and no "more" row follows, since
  // that row hangs its own elbow on the same line.
  return (
    <View testID={`comment-${comment.id}`}>
      <View style={styles.row}>
        <View style={styles.avatarColumn}>
          <Avatar name={name} photo={comment.user?.profilePhoto} />
          {!noReplies ? <View style={[styles.line, { backgroundColor: line }]} /> : null}
        </View>
        <View style={styles.column}>
          <Bubble name={name} scheme={scheme}>
            <CommentText text={comment.text} expanded={expanded} onToggle={() => setExpanded((e) => !e)} scheme={scheme} />
          </Bubble>
          <CommentActions
            createdAt={comment.createdAt}
            likes={count}
            liked={liked}
            onLike={like}
            onReply={() => onReply(comment)}
            scheme={scheme}
          />
        </View>
      </View>
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.slice(0, shown).map((reply, i, list) => (
            <ReplyCommentCard
              key={String(reply.id)}
              reply={reply}
              isLast={i === list.length - 1 && more === null}
              parentUser={getParentUserForReply(comments, reply)}
              onReply={onReply}
              scheme={scheme}
            />
          ))}
          {more !== null ? (
            <View style={styles.row}>
              <View style={styles.gutter}>
                <View style={[styles.elbow, { borderColor: line }]} />
              </View>
              <Pressable onPress={() => setShown((n) => n + MORE_REPLIES_STEP)} accessibilityRole="button" hitSlop={6}>
                <Text style={[styles.more, { color: MARKER_BLUE[scheme] }]}>{DETAIL_TEXTS.moreReplies(more)}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by identity, so it skips renders only while the parent passes the same
 * comment, list and onReply function.
 */
export const NotiCommentCard = memo(NotiCommentCardView);

/**
 * The -16 offsets match the 16 gap between rows, so the absolutely placed line and elbow bridge it
 * and the thread looks unbroken.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatarColumn: { width: 36, alignItems: 'center' },
  line: { position: 'absolute', top: 36, bottom: -16, width: 1 },
  column: { flex: 1, marginLeft: 8 },
  replies: { marginTop: 16, gap: 16 },
  gutter: { width: 36 },
  elbow: {
    position: 'absolute',
    left: 17,
    top: -16,
    width: 16,
    height: 26,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
  },
  more: { fontSize: 14, fontWeight: '600', marginLeft: 8 },
});
