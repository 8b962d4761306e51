/*
 * Puts together the details page of one notification. The route's parameters give an id and a
 * serialized list item; the item decides the kind, and id and kind together drive the loading
 * hook. Once a record has arrived, it is turned into a page description whose optional parts
 * (picture, analysis, ticket, thread) select the blocks to draw. Reply mode is held by a separate
 * hook that links the Reply buttons in the thread to the bar below the scrolling area. Until there
 * is a record, a loading or failure screen takes the page's place.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { AnalysisFacts, CreatedDate } from '../detail/AnalysisFacts';
import { DetailHeader, goBack } from '../detail/DetailHeader';
import { GridBackdrop } from '../detail/GridBackdrop';
import { DetailZoomViewer } from '../detail/lazy';
import { PhotoBlock } from '../detail/PhotoBlock';
import { DETAIL_TEXTS } from '../texts';
import {
  AnalysisThread,
  DETAIL_BACKGROUND,
  DETAIL_TEXT,
  DetailFailed,
  DetailLoading,
  FoldingBox,
  SupportAnswer,
  TicketMessage,
} from './DetailBlocks';
import { analysisIdOf, detailPage } from './detailRules';
import { detailKind, parseItemInfo } from './itemInfo';
import { ReplyBar } from './ReplyBar';
import { useNotiDetail } from './useNotiDetail';
import { useReplyMode } from './useReplyMode';

// Dragging the page hides the keyboard on phones (and so ends reply mode). The browser
// build would treat every scroll as such a drag, the page's own shifts included, and
// drop a reply the moment its bar appears.
const DRAG_DISMISSES_KEYBOARD = Platform.OS === 'web' ? 'none' : 'on-drag';

const back = () => goBack('/main');

/**
 * One notification of the Bangladesh list: an analysis (with reactions, the comment
 * box, the thread and the reply bar), an AI note, or a support answer. It loads when
 * shown, when its id changes, whenever it gains or loses focus, and on each flip of
 * the reload pulse.
 */
export default function NotiDetails() {
  const params = useLocalSearchParams<{ id?: string; itemInfo?: string }>();
  // A missing id becomes an empty string, because converting undefined directly would give the
  // text "undefined".
  const id = String(params.id ?? '');
  const rawItem = params.itemInfo;
  // Parsed again only when the raw string changes, so renders caused by typing a reply or opening
  // the viewer reuse the same item.
  const item = useMemo(() => parseItemInfo(rawItem), [rawItem]);
  const kind = detailKind(item);

  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const insets = useSafeAreaInsets();
  const [viewer, setViewer] = useState(false);

  const { view, retry, react } = useNotiDetail(id, kind);
  const record = view.status === 'done' ? view.data : null;
  // This has to stay above the early returns, since React needs the same hooks in the same order
  // on each render. The record may therefore still be null here, and the id lookup has to accept
  // that.
  const reply = useReplyMode(analysisIdOf(record, id));

  if (view.status === 'pending') return <DetailLoading scheme={scheme} />;
  // Pending has already been handled, so what arrives here is a failure. Without a kind the item
  // itself could not be used and the message says so; with a kind but no record, the load is what
  // failed.
  if (!kind || !record) {
    const message = kind ? DETAIL_TEXTS.failed : DETAIL_TEXTS.badItem;
    return <DetailFailed message={message} onRetry={() => void retry()} onBack={back} scheme={scheme} top={insets.top + 10} />;
  }

  // Past this point both kind and record are known to be present. The blocks below test the fields
  // of this description, so what a kind of notification shows is settled in one place.
  const page = detailPage(record, kind, item, id, dark);
  const background = DETAIL_BACKGROUND[scheme];
  const text = DETAIL_TEXT[scheme];

  // The header floats over the scrolling area and is drawn after it, so the content starts lower
  // to clear it: with a top inset of 44, the header's padding is 54 and the content begins at 108.
  // The reply bar sits outside the scrolling area but inside the keyboard-avoiding view, so it
  // stays put while the thread scrolls. Taps are persisted as "handled" so that pressing a Reply
  // button with the keyboard open reaches the button and does not merely close the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <StatusBar backgroundColor={background} barStyle={dark ? 'light-content' : 'dark-content'} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[styles.page, { paddingTop: insets.top + 64, paddingBottom: page.thread ? insets.bottom + 40 : 24 }]}
          keyboardDismissMode={DRAG_DISMISSES_KEYBOARD}
          keyboardShouldPersistTaps="handled"
          testID="detail-page"
        >
          {page.picture ? <GridBackdrop scheme={scheme} /> : null}
          <View style={styles.inset}>
            {page.analysis ? (
              <AnalysisFacts analysis={page.analysis} textColor={text} todayLabel={DETAIL_TEXTS.today} />
            ) : (
              <CreatedDate value={page.ticket?.createdAt} color={text} />
            )}
          </View>
          {page.picture ? (
            <PhotoBlock uri={page.picture} scheme={scheme} onOpen={() => setViewer(true)} expandLabel={DETAIL_TEXTS.expand} />
          ) : null}
          <View style={styles.inset}>
            {page.ticket ? <TicketMessage ticket={page.ticket} color={text} /> : <FoldingBox text={page.body} testID="detail-body" />}
          </View>
          {page.ticket ? <SupportAnswer ticket={page.ticket} heading={item?.companyName ?? ''} color={text} /> : null}
          {page.thread ? <AnalysisThread thread={page.thread} scheme={scheme} onReact={react} onReply={reply.onReply} /> : null}
        </ScrollView>
        {page.thread && reply.target !== null ? (
          <ReplyBar
            inputRef={reply.inputRef}
            replyUser={reply.replyUser}
            text={reply.text}
            onChangeText={reply.setText}
            onSend={reply.send}
            onCancel={reply.cancel}
            onBlur={reply.end}
          />
        ) : null}
      </KeyboardAvoidingView>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: dark ? palette.slate860 : palette.white }]}>
        <DetailHeader title={page.title} onBack={back} backLabel={DETAIL_TEXTS.back} color={text} />
      </View>
      {page.picture ? (
        <DetailZoomViewer uri={page.picture} visible={viewer} onClose={() => setViewer(false)} closeLabel={DETAIL_TEXTS.closeViewer} />
      ) : null}
    </View>
  );
}

/**
 * The header takes no room in the layout because of its absolute position; changing its height
 * means changing the top padding of the page content too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 8 },
  page: { gap: 24 },
  inset: { paddingHorizontal: 16 },
});
