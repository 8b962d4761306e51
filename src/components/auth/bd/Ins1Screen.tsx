/*
 * Shows sample chat bubbles over a faint logo, with a large heading and a Next button beneath
 * them. All wording comes from one table keyed by language, which useTexts reads, so the layout
 * holds no text of its own. The screen keeps no state; its only action is to push the next intro
 * route, which leaves this screen on the stack to come back to.
 */
import { router, Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { decorativeIcon } from '@/components/common/decorativeIcon';
import LoginLogo from '@/components/common/LoginLogo';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { SafeAreaView, Text } from '@/theme/Themed';

import { DummyChat } from '../onboarding/DummyChat';

/**
 * Created once at module level, so the button gets the same icon on every render.
 */
const NextIcon = decorativeIcon('chevron-right');

/**
 * The title doubles as the React key of the bubble, so titles within one language's list must
 * differ. A line break in subTitle separates its points.
 */
type Bubble = { direction: 'left' | 'right'; title: string; subTitle: string };

/**
 * The heading is drawn as before + highlighted + after with nothing added between them, so the
 * spaces belong to the strings: "Ask your " + "AI" + " about anything". Bengali puts its whole
 * sentence in before and leaves the other two empty.
 */
type SampleTexts = {
  bubbles: Bubble[];
  /** The heading around its highlighted word ("" when nothing is highlighted). */
  heading: { before: string; highlighted: string; after: string };
  next: string;
};

/**
 * The en and ja entries both point to this one object, so an edit here changes both languages.
 */
const ENGLISH: SampleTexts = {
  bubbles: [
    { direction: 'left', title: '📚 Education', subTitle: '. Summarize Your Text\n. Write a Winning Application' },
    { direction: 'right', title: '💼 Work', subTitle: 'Craft a Winning Resume' },
    { direction: 'left', title: '🍿 Entertainment', subTitle: 'Recommendations for Movies, Series, Songs, and More' },
  ],
  heading: { before: 'Ask your ', highlighted: 'AI', after: ' about anything' },
  next: 'Next',
};

/** Bengali for "bn"; every other language reads the English samples. */
const TEXTS: TextTable<SampleTexts> = {
  en: ENGLISH,
  ja: ENGLISH,
  bn: {
    bubbles: [
      { direction: 'left', title: '📚 শিক্ষা', subTitle: '. যেকোনো বড় লেখা সংক্ষিপ্ত করুন\n. একটি সুন্দর আবেদন তৈরি করুন' },
      { direction: 'right', title: '💼 চাকুরী', subTitle: 'একটি শক্তিশালী সিবি তৈরি করুন' },
      { direction: 'left', title: '🍿 বিনোদন', subTitle: 'ভাল মুভি,গান,ওয়েব সিরিজ এবং মজার বিনোদন সাজেস্ট নিন' },
    ],
    heading: { before: 'আপনার AI-কে যেকোনো বিষয়ে জিজ্ঞাসা করুন', highlighted: '', after: '' },
    next: 'পরবর্তী',
  },
};

/** The chat-sample screen: what the AI can help with, and Next to the Bangladesh intro. */
export default function Ins1Screen() {
  const texts = useTexts(TEXTS);
  // An empty highlighted part renders null instead of an empty coloured Text, leaving only the
  // plain pieces.
  const { heading } = texts;

  return (
    <SafeAreaView style={styles.screen}>
      <Stack.Screen options={{ title: 'Instruction', headerShown: false }} />
      <View style={styles.content}>
        <View style={styles.logo} pointerEvents="none">
          <LoginLogo width={250} height={250} opacity={0.1} />
        </View>
        {/* Focusable, so that a keyboard can scroll it: nothing inside takes the focus. */}
        <ScrollView contentContainerStyle={styles.bubbles} tabIndex={0}>
          {texts.bubbles.map((bubble) => (
            <DummyChat key={bubble.title} title={bubble.title} subTitle={bubble.subTitle} direction={bubble.direction} />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <Text style={styles.heading}>
            {heading.before}
            {heading.highlighted ? <Text style={[styles.heading, styles.ai]}>{heading.highlighted}</Text> : null}
            {heading.after}
          </Text>
          <Button
            mode="contained"
            icon={NextIcon}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
            style={styles.button}
            onPress={() => router.push('/instruct2')}
          >
            {texts.next}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo is positioned absolutely, so it takes no room from the bubbles and the bottom block.
 * The reversed row puts the button's icon after its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, margin: 20 },
  logo: { position: 'absolute', bottom: '25%', left: 0, right: 0, alignItems: 'center' },
  bubbles: { gap: 48 },
  bottom: { gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 40 },
  ai: { color: 'rgb(105, 220, 163)' },
  button: { borderRadius: 100 },
  buttonContent: { flexDirection: 'row-reverse' },
  buttonLabel: { fontWeight: 'bold' },
});
