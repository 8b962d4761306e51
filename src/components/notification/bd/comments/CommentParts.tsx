/*
 * Supplies the pieces a comment is drawn from: the author's circle, the bubble with the name, the
 * foldable text and the line of actions. Except for the avatar's note of a failed picture they
 * keep no state: the caller holds whether a text is unfolded or a comment liked, passes it in, and
 * changes it when a callback reports a press.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { dislike_svg, like_svg } from '@/illustrations/likeIcons';
import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';
import { chosenState } from '@/utils/a11y';
import { foldComment, isFoldable } from '@/utils/fold';
import { formatLikeCount } from '@/utils/number';
import { getRelativeTimeShort } from '@/utils/time';

import { DETAIL_TEXTS } from '../../texts';

/**
 * The reply bar colours the answered user's name from this table too, so a change here shows in
 * both places.
 */
export const MARKER_BLUE: Record<SchemeName, string> = { dark: palette.cyan500, light: palette.blue500 };
export const THREAD_LINE: Record<SchemeName, string> = { dark: palette.slate620, light: palette.gray130 };

/** The author's circle: the first letter on white, the profile picture over it. */
export function Avatar({ name, photo }: { name: string; photo?: string | null }) {
  // Set by a load error and kept until the avatar is mounted anew; the picture is then left out
  // and the letter shows.
  const [failed, setFailed] = useState(false);
  // The letter is drawn first and the picture laid over it, so the letter also fills the circle
  // while the picture loads. For an empty name charAt gives an empty string rather than throwing.
  return (
    <View style={styles.ring}>
      <View style={styles.disc}>
        <Text style={styles.letter}>{name.charAt(0)}</Text>
        {photo && !failed ? (
          <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} onError={() => setFailed(true)} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
    </View>
  );
}

type TextProps = {
  text: string | null | undefined;
  /**
   * Held by the caller; a press only asks for a change through onToggle.
   */
  expanded: boolean;
  onToggle: () => void;
  scheme: SchemeName;
  /** Leads the text: the name of the user a reply answers (a reply with no parent found gets only the blank). */
  parentName?: string | null;
};

/** A comment's text, folded past 186 units; pressing a long text folds or unfolds it. */
export function CommentText({ text, expanded, onToggle, scheme, parentName }: TextProps) {
  const folded = foldComment(text, expanded);
  const dark = scheme === 'dark';
  // parentName has three cases: undefined adds nothing, null adds only the blank, and a name adds
  // both, so "Ann" before "Thanks" reads "Ann Thanks". A caller drawing a top-level comment must
  // therefore leave the prop out rather than pass null.
  const body = (
    <Text style={[styles.text, { color: dark ? palette.slate170 : palette.gray670 }]}>
      {parentName !== undefined ? (
        <>
          <Text style={styles.parent}>{parentName ?? ''}</Text>{' '}
        </>
      ) : null}
      {folded.text}
      {folded.marker ? <Text style={[styles.marker, { color: MARKER_BLUE[scheme] }]}>{folded.marker}</Text> : null}
    </Text>
  );
  // Tests the full text, not the folded one, so a long comment stays pressable after unfolding and
  // can be folded again. A short one gets no button at all.
  if (!isFoldable(text)) return body;
  return (
    <Pressable onPress={onToggle} accessibilityRole="button" aria-expanded={expanded}>
      {body}
    </Pressable>
  );
}

type ActionsProps = {
  createdAt: string | null | undefined;
  likes: number;
  liked: boolean;
  onLike: () => void;
  onReply: () => void;
  scheme: SchemeName;
};

/** Under the bubble: the age, the like control with its count, and "Reply". */
export function CommentActions({ createdAt, likes, liked, onLike, onReply, scheme }: ActionsProps) {
  const dark = scheme === 'dark';
  // Without a date the age is an empty Text, which keeps its place in the row. dislike_svg stands
  // for "not liked" here, not for a dislike. The count appears only above 0 and is formatted for
  // English whatever the app's language.
  return (
    <View style={styles.actions}>
      <Text style={[styles.age, { color: dark ? palette.gray160 : palette.sky810 }]}>
        {createdAt ? getRelativeTimeShort(createdAt) : ''}
      </Text>
      <Pressable
        onPress={onLike}
        hitSlop={10}
        style={styles.like}
        accessibilityRole="button"
        accessibilityLabel={DETAIL_TEXTS.like}
        {...chosenState(liked)}
      >
        <SvgXml xml={liked ? like_svg : dislike_svg} width={16} height={16} />
        {likes > 0 ? (
          <Text style={[styles.likes, { color: dark ? palette.gray160 : palette.sky810 }]}>{formatLikeCount(likes, 'en')}</Text>
        ) : null}
      </Pressable>
      <Pressable onPress={onReply} hitSlop={10} accessibilityRole="button">
        <Text style={[styles.reply, { color: dark ? palette.gray180 : palette.gray530 }]}>{DETAIL_TEXTS.reply}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Puts the author's name above whatever the caller nests inside; the name is held to one line,
 * while the children set the height.
 */
export function Bubble({ name, scheme, children }: { name: string; scheme: SchemeName; children: React.ReactNode }) {
  const dark = scheme === 'dark';
  return (
    <View style={[styles.bubble, { backgroundColor: dark ? palette.slate890 : palette.gray20 }]}>
      <Text numberOfLines={1} style={[styles.name, { color: dark ? palette.sky270 : palette.black }]}>
        {name}
      </Text>
      {children}
    </View>
  );
}

/**
 * Border and padding count within the ring's 36, so the disc gets 36 - 2 - 2 = 32. Its radius of
 * 17 is over half of that, which makes it a full circle, and the hidden overflow clips the square
 * picture to it.
 */
const styles = StyleSheet.create({
  ring: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: palette.sky490, padding: 1 },
  disc: { flex: 1, borderRadius: 17, backgroundColor: palette.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 12, fontWeight: 'bold', color: palette.gray870 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontSize: 14, fontWeight: 'bold', marginBottom: 2 },
  text: { fontSize: 14 },
  parent: { fontSize: 14, fontWeight: '600' },
  marker: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 24, marginTop: 6, paddingLeft: 4 },
  age: { fontSize: 12 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likes: { fontSize: 12 },
  reply: { fontSize: 14, fontWeight: '600' },
});
