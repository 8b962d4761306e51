/*
 * Confirms a submitted request with a check mark, a thank-you text and confetti, and offers one
 * button that leads back. The screen takes no parameters and sends nothing itself, so it relies on
 * being opened only after the request has succeeded. The texts follow the app language, and the
 * colour of the icon and title follows the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { Button } from 'react-native-paper';

import { decorativeIcon } from '@/components/common/decorativeIcon';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { SafeAreaView, Text } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

/**
 * All three are required, so a language table cannot leave one out.
 */
type SuccessTexts = { title: string; text: string; back: string };

/**
 * The Bengali table does not spread this one, so a new key needs its Bengali text too.
 */
const ENGLISH: SuccessTexts = {
  title: 'Your request is submitted !',
  text: 'Thank you for contacting us. Our team is reviewing your message and will be in touch with you as soon as possible.',
  back: 'Back',
};

/** Bengali for "bn"; every other language reads English. */
const TEXTS: TextTable<SuccessTexts> = {
  en: ENGLISH,
  ja: ENGLISH,
  bn: {
    title: 'আপনার অনুরোধ জমা হয়েছে!',
    text: 'আমাদের সাথে যোগাযোগ করার জন্য আপনাকে ধন্যবাদ। আমাদের টিম আপনার বার্তা রিভিউ করছে এবং যত তাড়াতাড়ি সম্ভব আপনার সাথে যোগাযোগ করবে।',
    back: 'ফিরে যান',
  },
};

/**
 * Created once outside the component; building it during render would give the button a new icon
 * on each pass.
 */
const BackIcon = decorativeIcon('arrow-left');

/** The confirmation after a contact or support request, with a burst of confetti. */
export default function ContactSuccessScreen() {
  const texts = useTexts(TEXTS);
  const primary = useThemeColor({}, 'primary');

  // With a screen below, this returns to it, whichever form that was. With an empty history, as
  // when the route was opened directly, `router.back()` would have nowhere to go, so the contact
  // form is opened instead.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.dismissTo('/(start)/contact');
  };

  // The confetti is the last child so that its pieces fall in front of the text. It starts by
  // itself on mount, from x = -10, just beyond the left edge, and fades out as it falls.
  return (
    <SafeAreaView style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.middle}>
        <MaterialCommunityIcons name="check-circle" size={96} color={primary} aria-hidden />
        <Text style={[styles.title, { color: primary }]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
      </View>
      <Button mode="contained" icon={BackIcon} labelStyle={styles.backLabel} onPress={back}>
        {texts.back}
      </Button>
      <ConfettiCannon count={200} origin={{ x: -10, y: 0 }} fallSpeed={2500} fadeOut autoStart />
    </SafeAreaView>
  );
}

/**
 * `middle` takes up the free height and centres its content, which pushes the button to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  backLabel: { fontWeight: 'bold' },
});
