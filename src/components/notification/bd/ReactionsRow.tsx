/*
 * Draws the like and dislike controls with the like and comment totals, and holds no state of its
 * own. The flags and counts come in as props and a press only calls the parent's handler, so a
 * thumb changes once the parent passes a new state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';
import { chosenState } from '@/utils/a11y';

import { DETAIL_TEXTS } from '../texts';
import type { ReactionState } from './reactions';

type Props = {
  /**
   * The two flags are drawn independently of each other, so whoever builds the state must keep
   * them from both being true.
   */
  state: ReactionState;
  totalComments: number;
  onLike: () => void;
  onDislike: () => void;
  scheme: SchemeName;
  /**
   * Background colour of both capsules. It is the caller's choice; scheme affects only the icons,
   * texts and divider.
   */
  pill: string;
};

/**
 * Like and Dislike (a filled thumb when chosen, an outlined one otherwise) with the like
 * total on the left; the comment total on the right.
 */
export function ReactionsRow({ state, totalComments, onLike, onDislike, scheme, pill }: Props) {
  // Serves the totals and the divider as well as an unchosen thumb. The chosen colour is the same
  // in both schemes.
  const idle = scheme === 'dark' ? palette.white : palette.gray400;
  const active = palette.blue500;
  // The comment total is joined to its label without a space, so any gap has to be part of the
  // label text.
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { backgroundColor: pill }]}>
        <Pressable
          onPress={onLike}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={DETAIL_TEXTS.like}
          {...chosenState(state.liked)}
        >
          <Ionicons name={state.liked ? 'thumbs-up' : 'thumbs-up-outline'} size={20} color={state.liked ? active : idle} />
        </Pressable>
        <Text style={[styles.count, { color: idle }]} testID="like-total">
          {String(state.likes)}
        </Text>
        <View style={[styles.divider, { backgroundColor: idle }]} />
        <Pressable
          onPress={onDislike}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={DETAIL_TEXTS.dislike}
          {...chosenState(state.disliked)}
          style={styles.mirrored}
        >
          <Ionicons name={state.disliked ? 'thumbs-down' : 'thumbs-down-outline'} size={20} color={state.disliked ? active : idle} />
        </Pressable>
      </View>
      <View style={[styles.pill, { backgroundColor: pill }]}>
        <Text style={[styles.comments, { color: idle }]}>{`${totalComments}${DETAIL_TEXTS.comments}`}</Text>
      </View>
    </View>
  );
}

/**
 * mirrored flips the whole dislike control left to right, so any text put inside it would read
 * backwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, gap: 10 },
  count: { fontSize: 16 },
  divider: { width: 1, height: 18, opacity: 0.4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  comments: { fontSize: 14 },
});
