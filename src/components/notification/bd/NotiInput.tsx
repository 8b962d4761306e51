/*
 * Draws a multi-line text box with a button that posts its text as a comment on one analysis. What
 * is typed lives in local state, goes to the press handler, and passes through the submit hook to
 * the comment mutation together with an author built from the current user. A toast reports either
 * outcome, and the box is cleared only after a success.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useUser } from '@/services/auth';
import type { EntityId } from '@/services/requests/notifications';
import { palette } from '@/theme/palette';
import { useThemeColor } from '@/theme/useThemeColor';

import { useAddComment } from '../queries';
import { DETAIL_TEXTS } from '../texts';
import { commentAuthor } from './commentAuthor';
import { Spinner } from '@/components/common/Spinner';

/** The longest comment, in UTF-16 code units. */
export const COMMENT_MAX = 1000;

/** The comment box above the thread: posts a top-level comment of at most 1000 units. */
export function NotiInput({ analysisId }: { analysisId: EntityId }) {
  const { user } = useUser();
  const text = useThemeColor({}, 'text');
  const border = useThemeColor({}, 'border');
  const [value, setValue] = useState('');

  const { mutateAsync: addComment } = useAddComment();

  const post = useSubmitOnce(async (comment: string) => {
    try {
      // The await matters: mutateAsync rejects when the request fails, and that rejection is what
      // leads to the catch and its error toast.
      await addComment({ text: comment, analysisId, user: commentAuthor(user) });
      Toast.show({ type: 'success', text1: DETAIL_TEXTS.added });
      // Runs only once the post has succeeded, so a failed one leaves the text in the box for
      // another try.
      setValue('');
    } catch {
      Toast.show({ type: 'error', text1: DETAIL_TEXTS.wrong });
    }
  });

  // Disables and fades the button. A running post also disables it but leaves it at full opacity,
  // so the spinner stays easy to see.
  const empty = value.length === 0;
  // The slice keeps the state within the limit even if the field lets more through: 1200 pasted
  // units become the first 1000, and the limit note then shows because the length equals 1000.
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={(next) => setValue(next.slice(0, COMMENT_MAX))}
        maxLength={COMMENT_MAX}
        multiline
        placeholder={DETAIL_TEXTS.placeholder}
        placeholderTextColor={palette.gray400}
        returnKeyType="send"
        style={[styles.field, { color: text, borderColor: border }]}
        accessibilityLabel={DETAIL_TEXTS.placeholder}
      />
      {value.length === COMMENT_MAX ? <Text style={styles.limit}>{DETAIL_TEXTS.limit}</Text> : null}
      <Pressable
        onPress={() => void post.run(value)}
        disabled={post.busy || empty}
        style={[styles.postWrap, empty && styles.faded]}
        accessibilityRole="button"
        accessibilityLabel={DETAIL_TEXTS.post}
        aria-busy={post.busy}
      >
        <LinearGradient colors={[palette.sky490, palette.blue500]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.post}>
          {post.busy ? <Spinner size="small" color={palette.white} /> : <Text style={styles.postText}>{DETAIL_TEXTS.post}</Text>}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * postWrap hides its overflow so that the gradient takes on the rounded corners.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  field: { minHeight: 80, maxHeight: 100, borderWidth: 1, borderRadius: 10, padding: 10, textAlignVertical: 'top', fontSize: 14 },
  limit: { color: palette.red410, fontSize: 12 },
  postWrap: { alignSelf: 'flex-end', borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.2 },
  post: { paddingHorizontal: 22, paddingVertical: 10, minWidth: 84, alignItems: 'center' },
  postText: { color: palette.white, fontWeight: 'bold' },
});
