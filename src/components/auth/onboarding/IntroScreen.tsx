/*
 * Lays out an intro page from the chart, texts and target route its caller supplies. The pitch
 * scrolls, while the Next button stays fixed below it and pushes the given route.
 */
import { router, Stack, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextTable } from '@/i18n/language';
import { palette } from '@/theme/palette';

import { OnboardingBackdrop } from './OnboardingBackdrop';
import { OnboardingLogo } from './OnboardingLogo';
import { OnboardingNextButton } from './OnboardingNextButton';

/** The Next label of both intro screens, by the app's language. */
export const INTRO_NEXT: TextTable<string> = { en: 'Next', bn: 'পরবর্তী', ja: '次' };

type IntroScreenProps = {
  chart: ReactNode;
  headline: string;
  paragraph: string;
  nextLabel: string;
  next: Href;
};

/** One market's intro: logo and chart at the top, the pitch at the foot, and Next to the login. */
export function IntroScreen({ chart, headline, paragraph, nextLabel, next }: IntroScreenProps) {
  // The top inset pads the scrolled content and the bottom inset pads the fixed footer, so neither
  // the logo nor the button starts under a system bar. An inset of 47, for example, gives 59 above
  // the logo.
  const insets = useSafeAreaInsets();
  // The backdrop fills the screen absolutely and comes before the content, so it is painted behind
  // it. The footer is outside the ScrollView and thus stays reachable however long the texts are.
  // Next pushes rather than replaces, so Back returns to the intro.
  return (
    <View style={styles.container}>
      <Stack.Screen options={{ title: 'instruct2', headerShown: false }} />
      <StatusBar barStyle="light-content" />
      <OnboardingBackdrop />
      {/* Focusable, so that a keyboard can scroll it: nothing inside takes the focus. */}
      <ScrollView tabIndex={0} contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}>
        <View>
          <OnboardingLogo />
          <View style={styles.chart}>{chart}</View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.headline} accessibilityRole="header">
            {headline}
          </Text>
          <Text style={styles.paragraph}>{paragraph}</Text>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <OnboardingNextButton label={nextLabel} onPress={() => router.push(next)} />
      </View>
    </View>
  );
}

/**
 * The content grows to at least the visible height, and space-between then sends the chart to the
 * top and the texts to the foot. When they do not fit there is no spare space to share out, and
 * the margin of 24 above the texts keeps them off the chart.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.black },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  chart: { marginTop: 76 },
  texts: { marginHorizontal: 20, marginBottom: 76, marginTop: 24, gap: 12 },
  headline: { color: palette.white, fontWeight: 'bold', fontSize: 32 },
  paragraph: { color: palette.gray450, fontSize: 14 },
  bottom: { paddingHorizontal: 20 },
});
