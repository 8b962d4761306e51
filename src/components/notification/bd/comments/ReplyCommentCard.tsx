/*
 * Draws one reply as a row of thread line, avatar, bubble and actions. Replies of every depth get
 * the same indent, because the parent card passes them as a flat list; the name of the user
 * answered is what tells them apart. Expansion and like state belong to this card, and a Reply
 * press hands the reply itself to onReply.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalysisComment, CommentUser } from '@/services/requests/notifications';
import type { SchemeName } from '@/theme/useThemeColor';

import { Avatar, Bubble, CommentActions, CommentText, THREAD_LINE } from './CommentParts';
import { useCommentLike } from './useCommentLike';

type Props = {
  reply: AnalysisComment;
  /** The last reply of the whole flattened list: the thread line stops here. */
  isLast: boolean;
  /**
   * Null when the answered comment is not found or has no user; the text then gets a null
   * parentName.
   */
  parentUser: CommentUser | null;
  onReply: (comment: AnalysisComment) => void;
  scheme: SchemeName;
};

/** One reply under a top-level comment, naming the user it answers. */
function ReplyCommentCardView({ reply, isLast, parentUser, onReply, scheme }: Props) {
  const [expanded, setExpanded] = useState(false);
  const { count, liked, like } = useCommentLike(reply);
  const line = THREAD_LINE[scheme];
  const name = reply.user?.name ?? '';
  return (
    <View style={styles.row} testID={`reply-${reply.id}`}>
      <View style={styles.gutter}>
        <View style={[styles.elbow, { borderColor: line }]} />
        {!isLast ? <View style={[styles.down, { backgroundColor: line }]} /> : null}
      </View>
      <Avatar name={name} photo={reply.user?.profilePhoto} />
      <View style={styles.column}>
        <Bubble name={name} scheme={scheme}>
          <CommentText
            text={reply.text}
            expanded={expanded}
            onToggle={() => setExpanded((e) => !e)}
            scheme={scheme}
            parentName={parentUser?.name ?? null}
          />
        </Bubble>
        <CommentActions
          createdAt={reply.createdAt}
          likes={count}
          liked={liked}
          onLike={like}
          onReply={() => onReply(reply)}
          scheme={scheme}
        />
      </View>
    </View>
  );
}

export const ReplyCommentCard = memo(ReplyCommentCardView);

/**
 * The elbow starts 16 above the row and is 34 high, so it ends at 18, where `down` takes over and
 * runs 16 past the row to meet the next elbow. Changing one of these numbers, or the parent's gap
 * of 16, breaks the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gutter: { width: 36, alignItems: 'center' },
  elbow: {
    position: 'absolute',
    left: 17,
    top: -16,
    width: 16,
    height: 34,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
  },
  down: { position: 'absolute', left: 17, top: 18, bottom: -16, width: 1 },
  column: { flex: 1, marginLeft: 8 },
});
