/*
 * Draws the row where a chat message is typed: a new-chat button, a growing text field and a send
 * button. The bar keeps no state of its own: the text comes in as value, each edit goes out
 * through onChange, and the owner has to hand the new text back for it to show. The market variant
 * picks the texts and the border edges, the template picks the placeholder, and the scanner flag
 * swaps the theme's colours for fixed ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useThemeColor } from '@/theme/useThemeColor';

import type { ChatVariant } from './chatLogic';

type InputTexts = { general: string; company: string; other: string; newChat: string; message: string; send: string };

// The buttons' and the field's spoken names are English in both markets.
const LABELS = { newChat: 'New chat', message: 'Message', send: 'Send' };

/** The placeholders by market and template, the same in every language. */
const TEXTS: Record<ChatVariant, InputTexts> = {
  bd: { general: 'Ask anything', company: 'Enter full company name', other: 'Enter currency pair name', ...LABELS },
  jp: { general: '何でも聞いてください', company: '会社名を完全に入力してください', other: '何でも聞いてください', ...LABELS },
};

/**
 * Any template without a case of its own falls through to the last text, so a new template needs
 * no change here unless it asks for a company. For example, 'forex' gives 'Enter currency pair
 * name' in bd, while in jp it gives the same text as 'general'.
 */
export function placeholderFor(variant: ChatVariant, template: string): string {
  const texts = TEXTS[variant];
  if (template === 'general') return texts.general;
  if (template === 'finance' || template === 'scanner') return texts.company;
  return texts.other;
}

type Props = {
  variant: ChatVariant;
  template: string;
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  onNewChat: () => void;
  locked: boolean;
  scanner: boolean;
};

export function InputBar({ variant, template, value, onChange, onSend, onNewChat, locked, scanner }: Props) {
  const background = useThemeColor({}, 'chatInputBg');
  const border = useThemeColor({}, 'border');
  const primary = useThemeColor({}, 'primary');
  const text = useThemeColor({}, 'text');
  const placeholder = useThemeColor({}, 'placeholder');
  const iconColor = scanner ? palette.blue260 : primary;
  const texts = TEXTS[variant];

  // An empty value only dims the send button to 0.3. The button stays pressable, and locked stops
  // nothing but typing, so onSend can be called with empty text or during a lock and the owner
  // decides what that means.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: scanner ? 'rgba(30, 38, 56, 0.85)' : background, borderColor: scanner ? palette.blue540 : border },
        variant === 'jp' ? styles.bothEdges : styles.topEdge,
      ]}
    >
      <Pressable onPress={onNewChat} accessibilityRole="button" accessibilityLabel={texts.newChat} hitSlop={8}>
        <MaterialCommunityIcons name="square-edit-outline" size={24} color={iconColor} />
      </Pressable>
      <TextInput
        style={[styles.input, { color: text }]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholderFor(variant, template)}
        placeholderTextColor={placeholder}
        multiline
        editable={!locked}
        returnKeyType="send"
        accessibilityLabel={texts.message}
      />
      <Pressable
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel={texts.send}
        hitSlop={8}
        style={{ opacity: value.length > 0 ? 1 : 0.3 }}
      >
        <Ionicons name="send" size={22} color={iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * The multiline field takes the width the two buttons leave and grows with its lines up to a
 * height of 100; longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  topEdge: { borderTopWidth: StyleSheet.hairlineWidth },
  bothEdges: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  input: { flex: 1, maxHeight: 100, fontSize: 16, paddingVertical: 6 },
});
