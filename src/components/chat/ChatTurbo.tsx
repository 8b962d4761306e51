import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { createElement, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyModule } from '@/hooks/useLazyModule';
import { loadScannerBackground } from '@/illustrations/loaders';
import { useChatStore } from '@/stores/useChatStore';
import { palette } from '@/theme/palette';
import { useThemeColor } from '@/theme/useThemeColor';

import { relatedPromptText, type ChatMessage, type ChatVariant, type RelatedPrompt } from './chatLogic';
import { InputBar } from './InputBar';
import { MessageBubble } from './MessageBubble';
import { RenderChatEmpty } from './RenderChatEmpty';
import { useChatEngine } from './useChatEngine';

const TEXTS = { back: 'Back' };
/** The round back button: its distance from the top of the screen's safe area, and its size. */
const BACK_TOP = 8;
const BACK_SIZE = 36;

function ScannerGradient({ testID }: { testID?: string }) {
  const dark = useColorScheme() === 'dark';
  const colors: [string, string] = dark ? [palette.blue930, palette.slate840] : [palette.slate40, palette.red50];
  return <LinearGradient colors={colors} style={StyleSheet.absoluteFill} testID={testID} />;
}

/**
 * The Japanese scanner look's background drawing, the twin of the system scheme, covering
 * the window. It is loaded the first time the look shows; its plain gradient stands in until then.
 */
function JapaneseScannerBackground() {
  const drawing = useLazyModule(loadScannerBackground);
  const { width, height } = useWindowDimensions();
  if (!drawing) return <ScannerGradient />;
  return createElement(drawing.default, { style: [styles.cover, { width, height }], testID: 'scanner-background-jp' });
}

function ScannerBackground({ variant }: { variant: ChatVariant }) {
  return variant === 'jp' ? <JapaneseScannerBackground /> : <ScannerGradient testID="scanner-background-bd" />;
}

function RelatedChips({ prompts, onPress }: { prompts: RelatedPrompt[]; onPress: (text: string) => void }) {
  const border = useThemeColor({}, 'border');
  const color = useThemeColor({}, 'text');
  return (
    <View style={styles.chips}>
      {prompts.map((p, i) => {
        const text = relatedPromptText(p);
        return (
          <Pressable
            key={`${i}-${text}`}
            onPress={() => onPress(text)}
            style={[styles.chip, { borderColor: border }]}
            accessibilityRole="button"
          >
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.chipText, { color }]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type ChatTurboProps = {
  variant: ChatVariant;
  fromPath?: string;
  /** False for an engine rebuilt behind the screen the user sees (see `TemplateChat`). */
  takesHandOff?: boolean;
};

/** The AI chat screen of one market. `fromPath` (Japan) comes from the host; Bangladesh reads its route. */
export function ChatTurbo({ variant, fromPath: hostFromPath, takesHandOff }: ChatTurboProps) {
  const { related, messages, input, setInput, busy, sendMessage, newChat, back, listRef, scrollSoon } = useChatEngine(variant, {
    takesHandOff,
  });
  const template = useChatStore((s) => s.template);
  const params = useLocalSearchParams<{ fromPath?: string }>();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const background = useThemeColor({}, 'background');
  const inputBg = useThemeColor({}, 'chatInputBg');

  const fromPath = variant === 'jp' ? hostFromPath : params.fromPath;
  const scanner = template === 'scanner';
  const showBack = Boolean(fromPath) || scanner;
  const showFiller = variant === 'jp' ? scanner : pathname !== '/main';

  const list = (
    <FlashList<ChatMessage>
      ref={listRef as never}
      data={messages}
      keyExtractor={(m) => m._id}
      renderItem={({ item }) => <MessageBubble message={item} scanner={scanner} />}
      showsVerticalScrollIndicator={variant === 'jp'}
      ListEmptyComponent={<RenderChatEmpty variant={variant} onPressRelated={(text) => void sendMessage(text)} />}
      ListFooterComponent={
        related.length > 0 && messages.length > 0 ? <RelatedChips prompts={related} onPress={(text) => void sendMessage(text)} /> : null
      }
      onLayout={scrollSoon}
      onContentSizeChange={scrollSoon}
      contentContainerStyle={showBack ? styles.listBelowBack : styles.listContent}
    />
  );

  const bar = (
    <InputBar
      variant={variant}
      template={template}
      value={input}
      onChange={setInput}
      onSend={() => void sendMessage(input)}
      onNewChat={newChat}
      locked={busy}
      scanner={scanner}
    />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: scanner ? 'transparent' : background }]}>
      {scanner ? (
        <>
          <StatusBar translucent backgroundColor="transparent" />
          <ScannerBackground variant={variant} />
        </>
      ) : null}
      {variant === 'jp' ? (
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.flex}>{list}</View>
          {bar}
        </KeyboardAvoidingView>
      ) : (
        <>
          <View style={styles.flex}>{list}</View>
          {bar}
        </>
      )}
      {showFiller ? <View style={{ height: insets.bottom, backgroundColor: scanner ? 'rgba(30, 38, 56, 0.85)' : inputBg }} /> : null}
      {showBack ? (
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.back}
          style={[styles.back, { top: insets.top + BACK_TOP }]}
        >
          <Ionicons name="chevron-back" size={20} color={palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chat of a route that draws a fresh engine for each chat template. Only the route's
 * first engine takes a question handed over to it: one rebuilt later for another template
 * (the Japanese home tab behind the discover tab, the Bangladesh pager's chat page under
 * the chat pushed for the question) leaves it to the chat that was opened for it.
 */
export function TemplateChat({ variant }: { variant: ChatVariant }) {
  const template = useChatStore((s) => s.template);
  const [firstTemplate] = useState(template);
  const [rebuilt, setRebuilt] = useState(false);
  if (!rebuilt && template !== firstTemplate) setRebuilt(true);
  return <ChatTurbo key={template} variant={variant} takesHandOff={!rebuilt && template === firstTemplate} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { flex: 1, position: 'absolute', top: 0, left: 0 },
  flex: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 8 },
  // The back button floats over the top of the list: what the list starts with begins below it.
  listBelowBack: { paddingTop: BACK_TOP + BACK_SIZE + 8, paddingBottom: 8 },
  chips: { paddingHorizontal: 12, paddingTop: 4, gap: 8, alignItems: 'flex-start' },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '90%' },
  chipText: { opacity: 0.5 },
  back: {
    position: 'absolute',
    left: 12,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
