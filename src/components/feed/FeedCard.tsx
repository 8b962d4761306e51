/*
 * Shows a feed post and lets the reader like it, unfold it and open its comments. The counters are
 * taken from the post once, at mount, and then live in local state, so a later `item` with other
 * numbers doesn't alter them; a parent that wants a fresh start must remount the card. Likes
 * change on screen before the request is sent, whereas views change only after the server's
 * answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTexts } from '@/hooks/useTexts';
import { useUser } from '@/services/auth';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { chosenState } from '@/utils/a11y';

import { Avatar } from './Avatar';
import { initialCounters, localDateTime, toggledLike, type FeedPost } from './feedPost';
import { LinkedText } from './LinkedText';
import { POST_TEXTS } from './postTexts';
import { useCountFeedView, useLikeFeedPost } from './queries';

const GREEN = palette.emerald690;
/**
 * Lines shown while folded; once expanded, `numberOfLines` becomes undefined, which removes the
 * limit.
 */
const FOLDED_LINES = 8;

type FeedCardProps = {
  item: FeedPost;
  /** In a feed list the comment button opens the post; in the post view it does nothing. */
  isFeed?: boolean;
};

/** A feed post with its like button, comment count and views; the text folds after 8 lines. */
export function FeedCard({ item, isFeed = true }: FeedCardProps) {
  const texts = useTexts(POST_TEXTS);
  const dark = useScheme('light') === 'dark';
  const textColor = useThemeColor({}, 'text');
  const { user } = useUser();

  // Set from the post when the card is made; afterwards only the card's own actions change them.
  const [counters] = useState(() => initialCounters(item, user?.id));
  // The count and the flag sit in one state object so that `toggledLike` can change both in a
  // single update and they never disagree between renders.
  const [like, setLike] = useState({ likes: counters.likes, liked: counters.liked });
  const [views, setViews] = useState(counters.views);
  const [expanded, setExpanded] = useState(false);

  // One reaction request at a time; the like shows at once and stays if the request fails.
  const { mutateAsync: sendLike } = useLikeFeedPost();
  // The toggle comes before the await, which is what makes the thumb react at once. Using the
  // updater form, it works from the latest state and not from the one this render saw.
  const reaction = useSubmitOnce(async () => {
    setLike(toggledLike);
    await sendLike(item.id);
  });

  // Without a signed-in user the press does nothing: neither the icon nor the count moves and no
  // request goes out. `void` marks the promise as deliberately not awaited.
  const giveReact = useCallback(() => {
    if (!user) return;
    void reaction.run();
  }, [user, reaction]);

  // Every press, opening or closing, asks for a view; it counts once the server says so.
  const { mutateAsync: countView } = useCountFeedView();
  // The fold flips immediately and doesn't wait for the request. Both outcomes are handled in
  // `then`, so a rejected `mutateAsync` doesn't surface as an unhandled rejection.
  const incViews = useCallback(() => {
    setExpanded((open) => !open);
    countView(item.id).then(
      (counted) => {
        // The updater form keeps every counted view when answers overlap: with 10 views shown, two
        // positive answers give 12, even if both presses came from the same render.
        if (counted) setViews((n) => n + 1);
      },
      // The mutation logs a failure; the count stays.
      () => {},
    );
  }, [item.id, countView]);

  // Route parameters travel as strings, so the whole post is serialised here and `FeedView` parses
  // it back. The post view can therefore draw the post without requesting it again.
  const openPost = () => {
    if (!isFeed) return;
    router.push({ pathname: '/main/feed/view', params: { post: JSON.stringify(item) } });
  };

  // A missing name becomes an empty string, with no anonymous text as in `CommentCard`; the avatar
  // is then a circle without a letter.
  const name = item.userInfo?.name ?? '';
  // End colour of the fade over the folded text. It has to equal the background behind the card,
  // or the lower edge would show as a band; `FeedView` uses the same black and white.
  const page = dark ? palette.black : palette.white;

  // The fade lies over the text only while folded, and `pointerEvents="none"` lets touches reach
  // the text beneath it. `|| 0` in the counts turns a missing or NaN number into 0.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Avatar uri={item.userInfo?.profilePhoto} name={name} />
        <View style={styles.headerText}>
          <Text numberOfLines={1} style={styles.author}>
            {name}
          </Text>
          <Text style={styles.time}>{localDateTime(item.createdAt)}</Text>
        </View>
      </View>

      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.template}>
          {item.message?.template ?? ''}
        </Text>
        {item.question ? <Text style={styles.question}>{item.question}</Text> : null}
        <LinkedText text={item.message?.text ?? ''} style={styles.text} numberOfLines={expanded ? undefined : FOLDED_LINES} />
        {expanded ? null : <LinearGradient colors={['transparent', page]} style={styles.fade} pointerEvents="none" testID="post-fade" />}
      </View>

      <Pressable accessibilityRole="button" onPress={incViews} style={styles.more}>
        <Text style={styles.moreText}>{expanded ? texts.readLess : texts.readMore}</Text>
      </Pressable>

      <View style={styles.footer}>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.like}
            {...chosenState(like.liked)}
            onPress={giveReact}
            style={styles.action}
            hitSlop={8}
          >
            <Ionicons
              name={like.liked ? 'thumbs-up' : 'thumbs-up-outline'}
              size={20}
              color={like.liked ? GREEN : textColor}
              testID="like-icon"
            />
            <Text style={styles.count} testID="like-count">
              {String(like.likes || 0)}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.comments} onPress={openPost} style={styles.action} hitSlop={8}>
            <Ionicons name="chatbubble-outline" size={20} color={textColor} />
            <Text style={styles.count}>{String(counters.comments || 0)}</Text>
          </Pressable>
        </View>
        <Text style={styles.views}>{`${texts.views}${views || 0}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1 },
  author: { fontWeight: 'bold', fontSize: 16 },
  time: { fontSize: 12, opacity: 0.6, marginTop: 2 },
  body: { gap: 6 },
  template: { fontWeight: 'bold', fontSize: 16 },
  question: { fontSize: 15 },
  text: { fontSize: 14, lineHeight: 21 },
  // Covers the lower 70 % of the folded body.
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  more: { alignSelf: 'center', paddingVertical: 4, paddingHorizontal: 12 },
  moreText: { fontWeight: 'bold', textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 14 },
  views: { fontSize: 14, opacity: 0.8 },
});
