/*
 * Opens a post from the JSON in its route and shows it as the header of its comment list, with an
 * input box below. An unreadable parameter leads to a notice with a way back, and no query runs.
 * For a readable one, the comments query yields either a list, possibly empty, or a failure with a
 * retry button under the post. Sending goes through a submit guard whose busy flag locks the input
 * and swaps the send button for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams, useSegments } from 'expo-router';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { viewOf } from '@/hooks/queryView';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTexts } from '@/hooks/useTexts';
import { useUser } from '@/services/auth';
import type { FeedComment } from '@/services/requests/feed';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import { CommentCard } from './CommentCard';
import { FeedCard } from './FeedCard';
import { parseFeedPost, type FeedPost } from './feedPost';
import { POST_TEXTS } from './postTexts';
import { feedCommentsQuery, useAddFeedComment } from './queries';
import { Spinner } from '@/components/common/Spinner';

// The comments shown stay through a failed reload; with none shown, the failure shows.
const KEEP_COMMENTS = { keeps: (comments: FeedComment[]) => comments.length > 0 };
/**
 * One shared array, so the list gets the same `data` reference on each render while there are no
 * comments to show; a fresh `[]` would look like new data every time.
 */
const NONE: FeedComment[] = [];

/** Shown when the address holds no readable post: nothing is requested without one. */
function UnreadablePost() {
  const texts = useTexts(POST_TEXTS);
  const segments = useSegments();
  // There may be no history when the screen was opened directly by its address. The first route
  // segment then picks the landing place: the feed for 'main-jp', '/main' for everything else.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace(segments[0] === 'main-jp' ? '/main-jp/feed' : '/main');
  };
  return (
    <View style={[styles.fill, styles.center, { backgroundColor: useThemeColor({}, 'background') }]}>
      <Ionicons name="alert-circle-outline" size={48} color={palette.slate350} />
      <Text style={styles.unreadable}>{texts.unreadable}</Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
        <Text style={styles.buttonText}>{texts.back}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes a post that is already parsed, so `post.id` is available to the query and to sending
 * without further checks. The draft text lives here, which means each keystroke redraws this
 * component.
 */
function PostWithComments({ post }: { post: FeedPost }) {
  const texts = useTexts(POST_TEXTS);
  const dark = useScheme('light') === 'dark';
  // The folded post fades into this colour.
  const background = dark ? palette.black : palette.white;
  const inputBg = useThemeColor({}, 'chatInputBg');
  const textColor = useThemeColor({}, 'text');
  const { user } = useUser();

  // At mount, and again after each comment sent.
  const query = useQuery(feedCommentsQuery(post.id));
  // While loading, the status is neither 'done' nor 'failed', so the list is empty and no failure
  // appears: the post itself is readable from the first draw.
  const view = viewOf(query, KEEP_COMMENTS);
  const comments = view.status === 'done' ? view.data : NONE;
  const failed = view.status === 'failed';
  const { refetch } = query;
  const [text, setText] = useState('');

  const { mutateAsync: addComment } = useAddFeedComment();
  // The user is checked again because `user` may be absent, and the fields below need it. Missing
  // profile parts are sent as empty strings. A rejected `addComment` passes out of this function
  // to the guard, so the caller sees a status other than 'done'.
  const sending = useSubmitOnce(async (comment: string) => {
    if (!user) return;
    await addComment({
      feedMessageId: post.id,
      text: comment,
      name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      email: user.emailAddresses?.[0]?.emailAddress ?? '',
      profilePhoto: user.imageUrl ?? '',
    });
  });

  // Blank text is refused, but other text is sent as typed, outer spaces included. The user check
  // has to stand here too: inside `sending` a missing user just returns, which could pass for
  // success and clear the draft.
  const handelSubmit = async () => {
    if (text.trim() === '' || !user) return;
    // The input isn't editable while this runs, so the text cleared afterwards is the text that
    // was sent, not something typed in the meantime.
    const result = await sending.run(text);
    // A failed send keeps the typed text for another try.
    if (result.status === 'done') setText('');
  };

  const separator = dark ? 'rgba(255,255,255,0.1)' : palette.gray70;
  // Memoised so that typing in the comment box doesn't rebuild the header and redraw the post card
  // with it. Anything new that the header reads must join the dependency list, or it would show
  // old values.
  const header = useMemo(
    () => (
      <View>
        <FeedCard item={post} isFeed={false} />
        <View style={[styles.separator, { backgroundColor: separator }]} />
        {failed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{texts.commentsFailed}</Text>
            <Pressable accessibilityRole="button" onPress={() => void refetch()} style={styles.button}>
              <Text style={styles.buttonText}>{texts.retry}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    ),
    [post, separator, failed, refetch, texts],
  );

  // Comments without an id are keyed by their position in the list.
  // `keyboardShouldPersistTaps="handled"` lets a button or link in the list react to the first tap
  // while the keyboard is open.
  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: background }]} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <FlashList
        data={comments}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <CommentCard item={item} />}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: separator }]} />}
        ListFooterComponent={<View style={styles.footerSpace} />}
        keyboardShouldPersistTaps="handled"
        testID="post-comments"
      />
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={texts.placeholder}
          placeholderTextColor={palette.gray460}
          accessibilityLabel={texts.placeholder}
          multiline
          editable={!sending.busy}
          style={[styles.input, { backgroundColor: inputBg, color: textColor }]}
        />
        <View style={styles.send}>
          {sending.busy ? (
            <Spinner testID="comment-sending" />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={texts.send} onPress={handelSubmit} hitSlop={8}>
              <Ionicons name="paper-plane" size={24} color={palette.emerald690} />
            </Pressable>
          )}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/** A feed post opened by its route: the post (JSON in `post`), its comments and a comment box. */
export default function FeedView() {
  const { post: param } = useLocalSearchParams<{ post?: string }>();
  // Parsing only when the parameter changes keeps `post` the same object between renders, which
  // the memoised header depends on.
  const post = useMemo(() => parseFeedPost(param), [param]);
  if (!post) return <UnreadablePost />;
  // The key remounts everything when another post arrives: the draft is emptied and `FeedCard`
  // takes its counters from the new post, which it does only at mount.
  return <PostWithComments key={post.id} post={post} />;
}

/**
 * The send button floats over the input's right side. Its 24-point icon and 16-point offset take
 * 40 points, so the input's right padding of 56 keeps the text 16 points clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  unreadable: { fontSize: 16, textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, backgroundColor: palette.emerald740 },
  buttonText: { color: palette.white, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  failed: { alignItems: 'center', gap: 12, padding: 24 },
  failedText: { fontSize: 14, textAlign: 'center' },
  footerSpace: { height: 80 },
  inputRow: { justifyContent: 'center' },
  input: { minHeight: 52, maxHeight: 140, borderRadius: 0, paddingLeft: 16, paddingRight: 56, paddingVertical: 14, fontSize: 15 },
  send: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
