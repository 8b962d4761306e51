/*
 * Draws the parts from which a notification's details page is put together: the loading and
 * failure screens, a folding Markdown box, a support ticket's message and answer, and an analysis'
 * reactions with its comments. The page decides which of them to show and passes in the data, the
 * color scheme and the callbacks. The only state kept here is whether a folding box is open;
 * presses on reactions and replies are handed up to the caller.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnalysisComment, ReactionType, SupportTicket } from '@/services/requests/notifications';
import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';

import { copyBody } from '../detail/copy';
import { DetailHeader } from '../detail/DetailHeader';
import { DetailMarkdown } from '../detail/lazy';
import { DETAIL_TEXTS } from '../texts';
import { Comments } from './comments/Comments';
import type { DetailPage } from './detailRules';
import { NotiInput } from './NotiInput';
import { ReactionsRow } from './ReactionsRow';
import { Spinner } from '@/components/common/Spinner';

const APP_ICON = require('../../../../assets/images/appIcon.png');
const BODY_COLOR = { light: palette.gray700, dark: palette.gray120 };

/**
 * Shared with the details page, so the loading, failed and loaded screens have the same background
 * and it does not change color as one replaces another.
 */
export const DETAIL_BACKGROUND: Record<SchemeName, string> = { dark: palette.slate860, light: palette.white };
export const DETAIL_TEXT: Record<SchemeName, string> = { dark: palette.white, light: palette.gray870 };

/** The first load under way: a large spinner on the page background. */
export function DetailLoading({ scheme }: { scheme: SchemeName }) {
  return (
    <View style={[styles.center, { backgroundColor: DETAIL_BACKGROUND[scheme] }]}>
      <Spinner size="large" color={scheme === 'dark' ? palette.white : palette.slate860} testID="detail-loading" />
    </View>
  );
}

/**
 * The caller works out top and includes the safe area in it; the failure screen applies it as it
 * is.
 */
type FailedProps = { message: string; onRetry: () => void; onBack: () => void; scheme: SchemeName; top: number };

/** Nothing to show (a failed load, an item that cannot be read): says so, with a way back and a retry. */
export function DetailFailed({ message, onRetry, onBack, scheme, top }: FailedProps) {
  // The title is left empty because there may be no record to name, but the header is still drawn
  // to keep the way back.
  const color = DETAIL_TEXT[scheme];
  return (
    <View style={[styles.screen, { backgroundColor: DETAIL_BACKGROUND[scheme], paddingTop: top }]}>
      <DetailHeader title="" onBack={onBack} backLabel={DETAIL_TEXTS.back} color={color} />
      <View style={styles.center}>
        <Text style={[styles.failed, { color }]}>{message}</Text>
        <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button">
          <Text style={styles.retryText}>{DETAIL_TEXTS.retry}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A Markdown box folded past its first units: a press folds or unfolds it, a long press copies its whole text. */
export function FoldingBox({ text, testID }: { text: string | null | undefined; testID: string }) {
  // Each box has its own flag, so on a ticket page the message and the answer fold independently.
  // The flag starts again at folded when the box is mounted anew.
  const [expanded, setExpanded] = useState(false);
  // A press that has turned into a long press does not also call onPress, so copying leaves the
  // fold as it was. The copy gets the full text even while only the beginning is shown.
  return (
    <Pressable onPress={() => setExpanded((e) => !e)} onLongPress={() => copyBody(text, DETAIL_TEXTS.copied)} testID={testID}>
      <DetailMarkdown text={text} expanded={expanded} color={BODY_COLOR} lineHeight={20} />
    </Pressable>
  );
}

/** A ticket's subject over the user's message. */
export function TicketMessage({ ticket, color }: { ticket: SupportTicket; color: string }) {
  // A ticket without a subject gets an empty string there. The message needs no such default,
  // since the folding box accepts null and undefined.
  return (
    <>
      <Text style={[styles.subject, { color }]}>{ticket.subject ?? ''}</Text>
      <FoldingBox text={ticket.message} testID="detail-body" />
    </>
  );
}

/** The support staff's answer, under the app icon and the notification's heading. */
export function SupportAnswer({ ticket, heading, color }: { ticket: SupportTicket; heading: string; color: string }) {
  // The block is set in from the message above it: a left margin of 36 plus the inset's padding of
  // 16 puts its content 52 from the left edge, against 16 for the message.
  return (
    <View style={[styles.inset, styles.answer]}>
      <View style={styles.answerHead}>
        <Image source={APP_ICON} style={styles.appIcon} accessibilityIgnoresInvertColors />
        <Text style={[styles.answerTitle, { color }]}>{heading}</Text>
      </View>
      <FoldingBox text={ticket.reply} testID="detail-answer" />
    </View>
  );
}

type ThreadProps = {
  /**
   * The page's thread can be absent, and this type rules that out, so the caller has to check for
   * it before rendering the block.
   */
  thread: NonNullable<DetailPage['thread']>;
  scheme: SchemeName;
  onReact: (press: ReactionType) => void;
  onReply: (comment: AnalysisComment) => void;
};

/** An analysis' reactions, its comment box and its comment thread. */
export function AnalysisThread({ thread, scheme, onReact, onReply }: ThreadProps) {
  // The reaction row shows state passed in from the page and reports presses by name, Like or
  // Dislike. The comment box and the thread get no comments from here, just the analysis id to
  // work with.
  return (
    <>
      <View style={styles.inset}>
        <ReactionsRow
          state={thread.reactions}
          totalComments={thread.totalComments}
          onLike={() => onReact('Like')}
          onDislike={() => onReact('Dislike')}
          scheme={scheme}
          pill={scheme === 'dark' ? palette.slate730 : palette.slate50}
        />
      </View>
      <View style={styles.inset}>
        <NotiInput analysisId={thread.analysisId} />
      </View>
      <View style={styles.inset}>
        <Comments analysisId={thread.analysisId} onReply={onReply} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inset: { paddingHorizontal: 16 },
  subject: { fontSize: 20, marginBottom: 8 },
  answer: { marginLeft: 36 },
  answerHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  appIcon: { width: 24, height: 24 },
  answerTitle: { fontSize: 20, flexShrink: 1 },
  failed: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: palette.blue560, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: palette.white, fontWeight: '600' },
});
