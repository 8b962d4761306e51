import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams, useSegments } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTexts } from '@/i18n/useTexts';
import { useUser } from '@/services/auth';
import { log } from '@/services/log';
import { addFeedComment, getFeedComments, type FeedComment } from '@/services/requests/feed';
import { Text } from '@/theme/Themed';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import { CommentCard } from './CommentCard';
import { FeedCard } from './FeedCard';
import { parseFeedPost, type FeedPost } from './feedPost';
import { POST_TEXTS } from './postTexts';
import { Spinner } from '@/components/common/Spinner';

/** Shown when the address holds no readable post: nothing is requested without one. */
function UnreadablePost() {
  const texts = useTexts(POST_TEXTS);
  const segments = useSegments();
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace(segments[0] === 'main-jp' ? '/main-jp/feed' : '/main');
  };
  return (
    <View style={[styles.fill, styles.center, { backgroundColor: useThemeColor({}, 'background') }]}>
      <Ionicons name="alert-circle-outline" size={48} color="#9CA3AF" />
      <Text style={styles.unreadable}>{texts.unreadable}</Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
        <Text style={styles.buttonText}>{texts.back}</Text>
      </Pressable>
    </View>
  );
}

function PostWithComments({ post }: { post: FeedPost }) {
  const texts = useTexts(POST_TEXTS);
  const dark = useScheme('light') === 'dark';
  // The folded post fades into this colour.
  const background = dark ? '#000000' : '#FFFFFF';
  const inputBg = useThemeColor({}, 'chatInputBg');
  const textColor = useThemeColor({}, 'text');
  const { user } = useUser();
  const latest = useLatest();

  const [comments, setComments] = useState<FeedComment[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [text, setText] = useState('');
  const [reload, setReload] = useState(false);

  const fetchData = useCallback(() => {
    const ticket = latest.begin();
    return getFeedComments(post.id, 1).then(
      (list) => {
        if (!ticket.isCurrent()) return;
        setComments(list);
        setLoadFailed(false);
      },
      (error) => {
        log.error('Could not load the comments', error);
        if (ticket.isCurrent()) setLoadFailed(true);
      },
    );
  }, [latest, post.id]);

  // At mount, and again after each comment sent.
  useEffect(() => {
    void fetchData();
  }, [fetchData, reload]);

  const sending = useSubmitOnce(async (comment: string) => {
    if (!user) return;
    await addFeedComment({
      feedMessageId: post.id,
      text: comment,
      name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      email: user.emailAddresses?.[0]?.emailAddress ?? '',
      profilePhoto: user.imageUrl ?? '',
    });
  });

  const handelSubmit = async () => {
    if (text.trim() === '' || !user) return;
    const result = await sending.run(text);
    if (result.status === 'done') {
      setText('');
      setReload((value) => !value);
    } else if (result.status === 'failed') {
      // The typed text stays for another try.
      log.error('Could not send the comment', result.error);
    }
  };

  const separator = dark ? 'rgba(255,255,255,0.1)' : '#eee';
  const header = useMemo(
    () => (
      <View>
        <FeedCard item={post} isFeed={false} />
        <View style={[styles.separator, { backgroundColor: separator }]} />
        {loadFailed && comments.length === 0 ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{texts.commentsFailed}</Text>
            <Pressable accessibilityRole="button" onPress={() => void fetchData()} style={styles.button}>
              <Text style={styles.buttonText}>{texts.retry}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    ),
    [post, separator, loadFailed, comments.length, texts, fetchData],
  );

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
          placeholderTextColor="#8A8A8A"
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
              <Ionicons name="paper-plane" size={24} color="#0C9462" />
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
  const post = useMemo(() => parseFeedPost(param), [param]);
  if (!post) return <UnreadablePost />;
  return <PostWithComments key={post.id} post={post} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  unreadable: { fontSize: 16, textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, backgroundColor: '#0A7A50' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  failed: { alignItems: 'center', gap: 12, padding: 24 },
  failedText: { fontSize: 14, textAlign: 'center' },
  footerSpace: { height: 80 },
  inputRow: { justifyContent: 'center' },
  input: { minHeight: 52, maxHeight: 140, borderRadius: 0, paddingLeft: 16, paddingRight: 56, paddingVertical: 14, fontSize: 15 },
  send: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
