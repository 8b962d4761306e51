import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useUser } from '@/services/auth';
import type { AnalysisComment, EntityId } from '@/services/requests/notifications';
import { useReplyStore } from '@/stores/useReplyStore';
import { useScheme } from '@/theme/useThemeColor';

import { AnalysisFacts, CreatedDate } from '../detail/AnalysisFacts';
import { copyBody } from '../detail/copy';
import { DetailHeader, goBack } from '../detail/DetailHeader';
import { GridBackdrop } from '../detail/GridBackdrop';
import { DetailMarkdown, DetailZoomViewer } from '../detail/lazy';
import { PhotoBlock } from '../detail/PhotoBlock';
import { useAddReply, type NotiRecord } from '../queries';
import { DETAIL_TEXTS } from '../texts';
import { commentAuthor } from './commentAuthor';
import { Comments } from './comments/Comments';
import { detailKind, parseItemInfo, type DetailKind } from './itemInfo';
import { NotiInput } from './NotiInput';
import { ReactionsRow } from './ReactionsRow';
import { ReplyBar } from './ReplyBar';
import { useNotiDetail } from './useNotiDetail';
import { Spinner } from '@/components/common/Spinner';

const APP_ICON = require('../../../../assets/images/appIcon.png');
const BODY_COLOR = { light: '#4C4C4C', dark: '#E0E0E0' };

// Dragging the page hides the keyboard on phones (and so ends reply mode). The browser
// build would treat every scroll as such a drag, the page's own shifts included, and
// drop a reply the moment its bar appears.
const DRAG_DISMISSES_KEYBOARD = Platform.OS === 'web' ? 'none' : 'on-drag';

/** The picture of what is shown: a ticket's screenshot, or the photo of the scheme when both exist. */
function pictureOf(loaded: NotiRecord | null, dark: boolean): string | null {
  if (!loaded) return null;
  if (loaded.kind === 'support') return loaded.ticket.image ? loaded.ticket.image : null;
  const { photoLight, photoDark } = loaded.analysis;
  if (!photoLight || !photoDark) return null;
  return dark ? photoDark : photoLight;
}

/**
 * One notification of the Bangladesh list: an analysis (with reactions, the comment
 * box, the thread and the reply bar), an AI note, or a support answer. It loads when
 * shown, when its id changes, whenever it gains or loses focus, and on each flip of
 * the reload pulse.
 */
export default function NotiDetails() {
  const params = useLocalSearchParams<{ id?: string; itemInfo?: string }>();
  const id = String(params.id ?? '');
  const rawItem = params.itemInfo;
  const item = useMemo(() => parseItemInfo(rawItem), [rawItem]);
  const kind: DetailKind | null = detailKind(item);

  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const insets = useSafeAreaInsets();
  const { user } = useUser();

  const { view, retry, react } = useNotiDetail(id, kind);
  const loaded = view.status === 'done' ? view.data : null;
  const { mutateAsync: addReply } = useAddReply();
  const [bodyExpanded, setBodyExpanded] = useState(false);
  const [answerExpanded, setAnswerExpanded] = useState(false);
  const [viewer, setViewer] = useState(false);

  // Reply mode: the reply bar's input is registered for the thread's Reply controls.
  const inputRef = useRef<TextInput>(null);
  const replyToCommentId = useReplyStore((s) => s.replyToCommentId);
  const replyUser = useReplyStore((s) => s.replyUser);
  const [replyText, setReplyText] = useState('');

  const endReplyMode = useCallback(() => {
    const store = useReplyStore.getState();
    store.setReplyToCommentId(null);
    store.setReplyUser('');
    setReplyText('');
  }, []);

  useEffect(() => {
    const store = useReplyStore.getState();
    store.setInputRef(inputRef);
    // The keyboard hiding, for whatever reason, ends reply mode (phones only: the
    // browser has no such event, and its blur rule below does the same).
    const hide = Keyboard.addListener('keyboardDidHide', endReplyMode);
    return () => {
      hide.remove();
      if (useReplyStore.getState().inputRef === inputRef) useReplyStore.getState().setInputRef(null);
      endReplyMode();
    };
  }, [endReplyMode]);

  // Gaining focus (the first showing included) and losing it both end reply mode.
  useFocusEffect(
    useCallback(() => {
      endReplyMode();
      return endReplyMode;
    }, [endReplyMode]),
  );

  const onReply = useCallback((comment: AnalysisComment) => {
    const store = useReplyStore.getState();
    if (store.replyToCommentId !== null && store.replyToCommentId === comment.id) {
      store.focusInput();
      return;
    }
    store.setReplyToCommentId(comment.id);
    store.focusInput();
    store.setReplyUser(comment.user?.name ?? '');
    // Once the bar is drawn: focus it (which opens the keyboard) and start with an empty text.
    setTimeout(() => {
      useReplyStore.getState().focusInput();
      setReplyText('');
    }, 0);
  }, []);

  const analysisId: EntityId = loaded?.kind === 'analysis' ? (loaded.analysis.id ?? id) : id;

  const reply = useSubmitOnce(async (sent: { target: EntityId; text: string; user: string }) => {
    try {
      await addReply({ parentId: sent.target, text: sent.text, analysisId, user: commentAuthor(user) });
    } catch {
      Toast.show({ type: 'error', text1: DETAIL_TEXTS.wrong });
      // Nothing typed is lost: the reply and its target come back to the bar.
      const store = useReplyStore.getState();
      store.setReplyToCommentId(sent.target);
      store.setReplyUser(sent.user);
      setReplyText(sent.text);
    }
  });

  const addReplyComment = () => {
    const store = useReplyStore.getState();
    const target = store.replyToCommentId;
    if (replyText.trim() === '' || target === null) return;
    const sent = { target, text: replyText, user: store.replyUser };
    Keyboard.dismiss();
    endReplyMode();
    void reply.run(sent);
  };

  const cancelReply = () => {
    endReplyMode();
    inputRef.current?.blur();
  };

  const background = dark ? '#171B26' : '#FFFFFF';
  const text = dark ? '#FFFFFF' : '#1E1E1E';
  const back = () => goBack('/main');

  if (view.status === 'pending') {
    return (
      <View style={[styles.center, { backgroundColor: background }]}>
        <Spinner size="large" color={dark ? '#FFFFFF' : '#171B26'} testID="detail-loading" />
      </View>
    );
  }

  if (!kind || !loaded) {
    return (
      <View style={[styles.screen, { backgroundColor: background, paddingTop: insets.top + 10 }]}>
        <DetailHeader title="" onBack={back} backLabel={DETAIL_TEXTS.back} color={text} />
        <View style={styles.center}>
          <Text style={[styles.failed, { color: text }]}>{kind ? DETAIL_TEXTS.failed : DETAIL_TEXTS.badItem}</Text>
          <Pressable onPress={() => void retry()} style={styles.retry} accessibilityRole="button">
            <Text style={styles.retryText}>{DETAIL_TEXTS.retry}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const ticket = loaded.kind === 'support' ? loaded.ticket : null;
  const analysed = loaded.kind === 'analysis' ? loaded : null;
  const analysis = analysed?.analysis ?? null;
  const picture = pictureOf(loaded, dark);
  const title = ticket ? (item?.companyName ?? '') : (analysis?.companyName ?? '');
  const bodyText = ticket ? ticket.message : analysis?.content;
  const thread = kind === 'analysis' ? analysed : null;
  const withThread = thread !== null;

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <StatusBar backgroundColor={background} barStyle={dark ? 'light-content' : 'dark-content'} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[styles.page, { paddingTop: insets.top + 64, paddingBottom: withThread ? insets.bottom + 40 : 24 }]}
          keyboardDismissMode={DRAG_DISMISSES_KEYBOARD}
          keyboardShouldPersistTaps="handled"
          testID="detail-page"
        >
          {picture ? <GridBackdrop scheme={scheme} /> : null}
          <View style={styles.inset}>
            {analysis ? (
              <AnalysisFacts analysis={analysis} textColor={text} todayLabel={DETAIL_TEXTS.today} />
            ) : (
              <CreatedDate value={ticket?.createdAt} color={text} />
            )}
          </View>
          {picture ? <PhotoBlock uri={picture} scheme={scheme} onOpen={() => setViewer(true)} expandLabel={DETAIL_TEXTS.expand} /> : null}
          <View style={styles.inset}>
            {ticket ? <Text style={[styles.subject, { color: text }]}>{ticket.subject ?? ''}</Text> : null}
            <Pressable
              onPress={() => setBodyExpanded((e) => !e)}
              onLongPress={() => copyBody(bodyText, DETAIL_TEXTS.copied)}
              testID="detail-body"
            >
              <DetailMarkdown text={bodyText} expanded={bodyExpanded} color={BODY_COLOR} lineHeight={20} />
            </Pressable>
          </View>
          {ticket ? (
            <View style={[styles.inset, styles.answer]}>
              <View style={styles.answerHead}>
                <Image source={APP_ICON} style={styles.appIcon} accessibilityIgnoresInvertColors />
                <Text style={[styles.answerTitle, { color: text }]}>{item?.companyName ?? ''}</Text>
              </View>
              <Pressable
                onPress={() => setAnswerExpanded((e) => !e)}
                onLongPress={() => copyBody(ticket.reply, DETAIL_TEXTS.copied)}
                testID="detail-answer"
              >
                <DetailMarkdown text={ticket.reply} expanded={answerExpanded} color={BODY_COLOR} lineHeight={20} />
              </Pressable>
            </View>
          ) : null}
          {thread ? (
            <>
              <View style={styles.inset}>
                <ReactionsRow
                  state={thread.reactions}
                  totalComments={thread.totalComments}
                  onLike={() => react('Like')}
                  onDislike={() => react('Dislike')}
                  scheme={scheme}
                  pill={dark ? '#232838' : '#F0F2F5'}
                />
              </View>
              <View style={styles.inset}>
                <NotiInput analysisId={analysisId} />
              </View>
              <View style={styles.inset}>
                <Comments analysisId={analysisId} onReply={onReply} />
              </View>
            </>
          ) : null}
        </ScrollView>
        {withThread && replyToCommentId !== null ? (
          <ReplyBar
            inputRef={inputRef}
            replyUser={replyUser}
            text={replyText}
            onChangeText={setReplyText}
            onSend={addReplyComment}
            onCancel={cancelReply}
            onBlur={endReplyMode}
          />
        ) : null}
      </KeyboardAvoidingView>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: dark ? '#171B26' : '#fff' }]}>
        <DetailHeader title={title} onBack={back} backLabel={DETAIL_TEXTS.back} color={text} />
      </View>
      {picture ? <DetailZoomViewer uri={picture} visible={viewer} onClose={() => setViewer(false)} closeLabel={DETAIL_TEXTS.closeViewer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 8 },
  page: { gap: 24 },
  inset: { paddingHorizontal: 16 },
  subject: { fontSize: 20, marginBottom: 8 },
  answer: { marginLeft: 36 },
  answerHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  appIcon: { width: 24, height: 24 },
  answerTitle: { fontSize: 20, flexShrink: 1 },
  failed: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: '#0068E0', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
});
