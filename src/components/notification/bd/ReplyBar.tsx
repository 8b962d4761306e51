/*
 * Draws the reply field with its Send button and, when a name is given, a line above it saying who
 * is being answered, with a Cancel control. The parent owns the text, the name and the field's
 * ref, and learns of typing, sending, cancelling and lost focus through callbacks. Send and Cancel
 * both share handlers that keep the field focused in the browser.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import { DETAIL_TEXTS } from '../texts';
import { MARKER_BLUE } from './comments/CommentParts';

type Props = {
  /**
   * Gives the parent a handle on the field, for example to focus it; its current value is null
   * while the bar is not mounted.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * An empty string hides the whole line above the field, Cancel included.
   */
  replyUser: string;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onCancel: () => void;
  onBlur: () => void;
};

/** In the browser, pressing Send must not take the focus from the field (its blur ends reply mode). */
const keepFocus =
  Platform.OS === 'web'
    ? {
        // Moving the focus is the browser's default action for a mouse press, and preventDefault
        // stops it. The click still follows, so onPress runs as usual.
        onPointerDown: (event: { preventDefault: () => void }) => event.preventDefault(),
        onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
      }
    : {};

/** The bar at the bottom of the detail screen while a reply is being written. */
export function ReplyBar({ inputRef, replyUser, text, onChangeText, onSend, onCancel, onBlur }: Props) {
  const scheme = useScheme('light');
  const background = useThemeColor({}, 'chatInputBg');
  const color = useThemeColor({}, 'text');
  const border = useThemeColor({}, 'border');
  // Text made only of spaces or line breaks counts as blank. This gates the button alone:
  // submitting from the keyboard calls onSend whatever the text is, so the handler has to allow
  // for blank input.
  const blank = text.trim() === '';
  // submitBehavior "submit" makes the return key send and keep the focus, where a multiline field
  // would otherwise add a line break. The focus handlers for Send sit on a View around it, which
  // gets the button's events as they bubble up.
  return (
    <View style={[styles.bar, { backgroundColor: background, borderTopColor: border }]} testID="reply-bar">
      {replyUser !== '' ? (
        <View style={styles.to}>
          <Text style={styles.grey}>{`${DETAIL_TEXTS.replyingTo} `}</Text>
          <Text style={[styles.user, { color: MARKER_BLUE[scheme] }]} numberOfLines={1}>
            {replyUser}
          </Text>
          <Text style={styles.grey}> | </Text>
          <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button" {...keepFocus}>
            <Text style={styles.cancel}>{DETAIL_TEXTS.cancel}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.pill, { borderColor: border }]}>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={onChangeText}
          onBlur={onBlur}
          multiline
          submitBehavior="submit"
          returnKeyType="send"
          onSubmitEditing={onSend}
          placeholder={DETAIL_TEXTS.replyPlaceholder}
          placeholderTextColor={palette.gray400}
          style={[styles.field, { color }]}
          accessibilityLabel={DETAIL_TEXTS.replyPlaceholder}
        />
        <View {...keepFocus}>
          <Pressable
            onPress={onSend}
            disabled={blank}
            style={blank ? styles.faded : null}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={DETAIL_TEXTS.send}
          >
            <Ionicons name="send" size={28} color={palette.cyan480} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * user may shrink, so a long name is cut to its single line instead of pushing Cancel out of the
 * row. Past a height of 80 the field scrolls inside itself.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10 },
  to: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grey: { color: palette.gray470, fontSize: 13 },
  user: { fontWeight: 'bold', fontSize: 13, flexShrink: 1 },
  cancel: { color: palette.gray470, fontSize: 13, fontWeight: '600' },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 22, paddingLeft: 14, paddingRight: 8 },
  field: { flex: 1, maxHeight: 80, paddingVertical: 8, fontSize: 14 },
  faded: { opacity: 0.3 },
});
