/*
 * Lets a visitor pick a language and go on to the instruction screens. A press on a choice writes
 * the language store, and the screen subscribes to that store, so the highlight moves with the new
 * value. The Next button reads the store once more and picks the route group from it. A signed-in
 * user gets the header options only, with no choices drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack } from 'expo-router';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Language, TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { useAuth } from '@/services/auth';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { palette } from '@/theme/palette';
import { chosenState } from '@/utils/a11y';

import { OnboardingBackdrop } from './onboarding/OnboardingBackdrop';
import { OnboardingLogo } from './onboarding/OnboardingLogo';
import { OnboardingNextButton } from './onboarding/OnboardingNextButton';

/** Each language under its own name, the same whatever the app's language. */
const LANGUAGES: readonly { value: Language; label: string }[] = [
  { value: 'bn', label: 'বাংলা' },
  { value: 'ja', label: '日本語' },
  { value: 'en', label: 'English' },
];

/**
 * Unlike the labels in LANGUAGES, the title and the button text change with the app's language.
 */
const TEXTS: TextTable<{ title: string; next: string }> = {
  ja: { title: '言語を選択', next: '次' },
  bn: { title: 'ভাষা নির্বাচন করুন', next: 'পরবর্তী' },
  en: { title: 'Select Language', next: 'Next' },
};

/** The first screen of a visitor: the app's language, which also picks the market's sign-in screens. */
export default function StartScreen() {
  const { isSignedIn } = useAuth();
  // The selector takes a single field, so a change to some other part of the store does not redraw
  // the screen through this line.
  const language = useLanguageStore((s) => s.language);
  const texts = useTexts(TEXTS);
  const setLanguage = useLanguageStore((s) => s.setLanguage);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // isSignedIn can change while the screen is mounted. The options are still set here, so the
  // header stays hidden in this case too.
  if (isSignedIn) return <Stack.Screen options={{ title: 'Start', headerShown: false }} />;

  const next = () => {
    // The store's value at the moment of the press decides the group.
    const current = useLanguageStore.getState().language;
    // Only 'ja' leads to the Japanese group; 'bn', 'en' and a language not yet chosen take the
    // other one. With push this screen stays beneath, so going back allows another choice.
    router.push(current === 'ja' ? '/(start-jp)/instruct2' : '/(start)/instruct2');
  };

  // The Next button sits outside the ScrollView, so it keeps its place at the bottom while the
  // logo and the choices scroll on a short screen.
  return (
    <View style={styles.container}>
      <Stack.Screen options={{ title: 'Start', headerShown: false }} />
      <StatusBar barStyle="light-content" />
      <OnboardingBackdrop />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}>
        <OnboardingLogo />
        <View style={styles.choices}>
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          {LANGUAGES.map((option) => {
            // With no language chosen yet no option matches, so none is highlighted.
            const selected = option.value === language;
            // Each option is the window width less 24, so 390 gives 366 with 12 left on either
            // side. The gradient comes before the label in the tree and fills the option
            // absolutely, which keeps the label on top and the option's height unchanged.
            return (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                {...chosenState(selected)}
                onPress={() => setLanguage(option.value)}
                style={[styles.option, { width: width - 24 }, selected ? styles.optionSelected : styles.optionPlain]}
              >
                {selected ? (
                  <LinearGradient
                    colors={[palette.purple520, palette.fuchsia520]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                    style={StyleSheet.absoluteFill}
                  />
                ) : null}
                <Text style={styles.optionLabel}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <OnboardingNextButton label={texts.next} onPress={next} />
      </View>
    </View>
  );
}

/**
 * In content, flexGrow fills a tall screen and spreads the logo and choices, yet still lets the
 * content outgrow a short one and scroll. In option, overflow 'hidden' clips the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.black },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 24 },
  choices: { alignItems: 'center', gap: 12, marginTop: 48 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 20, marginBottom: 18 },
  option: {
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: { borderColor: palette.purple520 },
  optionPlain: { backgroundColor: palette.gray880, borderColor: palette.gray800 },
  optionLabel: { color: palette.white, fontWeight: 'bold', fontSize: 20 },
  bottom: { paddingHorizontal: 12 },
});
