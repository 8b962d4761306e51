/*
 * Lays out one comment as an avatar beside the writer's name and the text, in which `LinkedText`
 * handles the links. It keeps no state, and `memo` skips the redraw while `item` stays the same
 * object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/hooks/useTexts';
import type { FeedComment } from '@/services/requests/feed';
import { Text } from '@/theme/Themed';

import { Avatar } from './Avatar';
import { LinkedText } from './LinkedText';
import { POST_TEXTS } from './postTexts';

/** One comment of a feed post, never folded. */
export const CommentCard = memo(function CommentCard({ item }: { item: FeedComment }) {
  const texts = useTexts(POST_TEXTS);
  // `||` rather than `??`, so an empty name also becomes the anonymous text, whose first letter
  // the avatar then uses.
  const name = item.userInfo?.name || texts.anonymous;
  return (
    <View style={styles.row}>
      <Avatar uri={item.userInfo?.profilePhoto} name={name} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <LinkedText text={item.text ?? ''} style={styles.text} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold', fontSize: 15 },
  text: { fontSize: 14, lineHeight: 20 },
});
