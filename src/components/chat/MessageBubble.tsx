/*
 * Draws one chat message as a bubble, on the right for a question and on the left for an answer,
 * with its chart buttons and its time underneath. The message text decides the body: a question is
 * shown as typed, the placeholder text becomes the typing dots, and other answers go through
 * Markdown. A long press copies the text, and a chart button opens its link in the in-app browser.
 * The component is memoised on the identity of its props, so a changed message has to arrive as a
 * new object; one altered in place would not be drawn again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { openInAppBrowser } from '@/services/browser';
import { copyText } from '@/services/clipboard';
import { config } from '@/services/config';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';
import { useThemeColor } from '@/theme/useThemeColor';

import { AnswerMarkdown } from './AnswerMarkdown';
import { ANSWER_PLACEHOLDER, chartLinks, type ChatMessage } from './chatLogic';
import { TypingAnimation } from './TypingAnimation';

const timeFormat: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hour12: true,
};

/** The bubble's own texts, the same in both markets and every language. */
const TEXTS = { copied: 'Copied to clipboard', viewChart: 'View Chart', chart: 'Chart' };

/**
 * Built once for all bubbles, as making a formatter costs far more than using it. The undefined
 * locale means the runtime's default at the time this module loads.
 */
const timeFormatter = new Intl.DateTimeFormat(undefined, timeFormat);

/**
 * An undefined or unparsable time gives an empty string. The check has to come before format,
 * which throws a RangeError for an invalid date and would take the whole bubble down with it.
 */
function shownTime(value: ChatMessage['createdAt']): string {
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? '' : timeFormatter.format(date);
}

/** One message of the chat; it is drawn again only when the message or the look changes. */
export const MessageBubble = memo(function MessageBubble({ message, scanner }: { message: ChatMessage; scanner: boolean }) {
  const answerBg = useThemeColor({}, 'bubbleLeftBg');
  const textColor = useThemeColor({}, 'text');
  // Only user id 1 marks a question; a message with another id, or with no user at all, is drawn
  // as an answer.
  const isQuestion = message.user?._id === 1;
  // Questions and answers alike get a chart row for each chart link they hold.
  const charts = useMemo(() => chartLinks(message.text, config.chartSiteUrl), [message.text]);

  // Copies the message source, so an answer is copied with its Markdown signs rather than as it
  // looks on screen. The toast waits for the copy to succeed; a failure is only logged.
  const copy = () => {
    copyText(message.text)
      .then(() => Toast.show({ type: 'success', text1: TEXTS.copied, position: 'top', visibilityTime: 2000 }))
      .catch((error) => log.error('Copy failed', error));
  };

  // Only the plain answer takes its background from the theme, which is why that colour is set
  // here and not in the style sheet. The other three looks are the same in light and dark.
  const bubbleStyle = scanner
    ? [styles.bubble, isQuestion ? styles.scannerQuestion : styles.scannerAnswer]
    : [styles.bubble, isQuestion ? styles.question : { backgroundColor: answerBg }];

  // The placeholder is matched exactly and before Markdown, so the first real piece of text
  // replaces the dots. The index in a chart row's key keeps the keys distinct if one link occurs
  // twice.
  return (
    <View style={[styles.row, isQuestion ? styles.right : styles.left]}>
      <Pressable onLongPress={copy} style={bubbleStyle} testID={isQuestion ? 'question-bubble' : 'answer-bubble'}>
        {isQuestion ? (
          <Text style={styles.questionText}>{message.text}</Text>
        ) : message.text === ANSWER_PLACEHOLDER ? (
          <TypingAnimation />
        ) : (
          <AnswerMarkdown text={message.text} />
        )}
        {charts.map((href, i) => (
          <View key={`${href}-${i}`} style={styles.chartRow}>
            <Text style={{ color: isQuestion ? palette.white : textColor }}>{TEXTS.viewChart}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.chartButton}
              onPress={() =>
                openInAppBrowser(href, { showTitle: false, enableBarCollapsing: false, allowHttp: true }).catch((e) =>
                  log.error('Chart failed', e),
                )
              }
            >
              <Ionicons name="stats-chart" size={14} color={palette.white} />
              <Text style={styles.chartLabel}>{TEXTS.chart}</Text>
            </Pressable>
          </View>
        ))}
        <Text style={[styles.time, { color: isQuestion ? palette.white : textColor }]} testID="message-time">
          {shownTime(message.createdAt)}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 4, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '85%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  question: { backgroundColor: palette.blue440 },
  scannerQuestion: { backgroundColor: palette.blue680, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.slate420 },
  scannerAnswer: { backgroundColor: 'rgba(60, 74, 102, 0.35)', borderWidth: StyleSheet.hairlineWidth, borderColor: palette.slate420 },
  questionText: { color: palette.white, fontSize: 16 },
  chartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  chartButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.blue440,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chartLabel: { color: palette.white, fontSize: 12 },
  time: { fontSize: 11, opacity: 0.5, alignSelf: 'flex-end', marginTop: 4 },
});
