import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { GradientButton } from '@/components/common/GradientButton';
import { SignInBackdrop } from '@/components/common/SignInBackdrop';
import { useMarketStore } from '@/stores/useMarketStore';
import { palette } from '@/theme/palette';

import type { TermsDocument } from './termsText';

/** The fixed wait between "I Agree" and storing the market. */
export const AGREEMENT_DELAY_MS = 3000;

const AGREE_COLORS = [palette.blue390, palette.purple530] as const;

/** The terms' own labels, the same in both markets and every language. */
const TEXTS = { close: 'Close', errorTitle: 'Error' };

const MARKETS = ['Bangladesh', 'Japan'] as const;
type Country = (typeof MARKETS)[number];

function isMarket(value: unknown): value is Country {
  return typeof value === 'string' && (MARKETS as readonly string[]).includes(value);
}

type TermsLayoutProps = {
  document: TermsDocument;
  /** The market chosen on the market choice: "Bangladesh" or "Japan". */
  market: string | undefined;
  showAgreement: boolean;
  agreeLabel: string;
  /** Shown when the screen was opened without a valid market. */
  noMarketText: string;
  /** Where the user goes after agreeing. */
  home: Href;
  /** The market choice of the same group, for a screen opened without a valid market. */
  marketChoice: Href;
};

/** The terms text with a close button and, unless hidden, the agreement button. */
export function TermsLayout({ document, market, showAgreement, agreeLabel, noMarketText, home, marketChoice }: TermsLayoutProps) {
  const insets = useSafeAreaInsets();
  const setSelectMarket = useMarketStore((s) => s.setSelectMarket);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen during the wait cancels it: nothing is stored and nobody navigates.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const handlePress = () => {
    if (timer.current) return;
    if (!isMarket(market)) {
      Toast.show({ type: 'error', text1: TEXTS.errorTitle, text2: noMarketText });
      router.dismissTo(marketChoice);
      return;
    }
    setBusy(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSelectMarket(market);
      setBusy(false);
      router.replace(home);
    }, AGREEMENT_DELAY_MS);
  };

  const close = () => {
    if (router.canGoBack()) router.back();
    else router.dismissTo(marketChoice);
  };

  return (
    <View style={styles.container}>
      <Stack.Screen options={{ title: 'terms', headerShown: false }} />
      <SignInBackdrop />
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={TEXTS.close} onPress={close}>
          <LinearGradient colors={[palette.violet540, palette.purple530]} style={styles.close}>
            <Ionicons name="close" size={20} color={palette.white} />
          </LinearGradient>
        </Pressable>
      </View>
      {/* Focusable, so that a keyboard can scroll it: nothing inside takes the focus. */}
      <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {document.heading}
        </Text>
        {document.sections.map((section, i) => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.subheading}>{`${i + 1}. ${section.title}`}</Text>
            <Text style={styles.paragraph}>{section.body}</Text>
          </View>
        ))}
        {document.closing.map((part, i) => (
          <View key={i} style={styles.section}>
            {part.title ? <Text style={styles.subheading}>{part.title}</Text> : null}
            <Text style={styles.paragraph}>{part.body}</Text>
          </View>
        ))}
      </ScrollView>
      {showAgreement ? (
        <GradientButton
          label={agreeLabel}
          busy={busy}
          onPress={handlePress}
          colors={AGREE_COLORS}
          direction="horizontal"
          chevron={false}
          style={styles.agree}
          fillStyle={[styles.agreeFill, { height: 60 + insets.bottom, paddingBottom: insets.bottom }]}
          labelStyle={styles.agreeLabel}
          spinnerTestID="agree-busy"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.gray830 },
  top: { alignItems: 'flex-end', paddingHorizontal: 16 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 80, gap: 16 },
  heading: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  section: { gap: 6 },
  subheading: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  paragraph: { color: palette.white, fontSize: 14, lineHeight: 20 },
  agree: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  agreeFill: { borderRadius: 0 },
  agreeLabel: { fontWeight: 'bold', fontSize: 16 },
});
