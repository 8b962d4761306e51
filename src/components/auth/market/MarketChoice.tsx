/*
 * Lets the user pick the market to analyse and carries the choice to the terms as a route
 * parameter. Two index queries that never start by themselves are refetched by an effect tied to
 * focus and server state; their data becomes cards, filtered by the app's language. A tap on a
 * card sets the local choice, and that choice is what enables Confirm. Nothing is stored here, so
 * leaving without confirming changes no setting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useQuery } from '@tanstack/react-query';
import { router, Stack, useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/common/GradientButton';
import { useJpIndex } from '@/hooks/useJpIndex';
import { useLazyModule } from '@/hooks/useLazyModule';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { loadMarketArt } from '@/illustrations/loaders';
import { log } from '@/services/log';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { palette } from '@/theme/palette';
import { balancedLines } from '@/theme/textField';
import { filteredMarkets, marketCards, type MarketCountry } from '@/utils/marketIndex';

import { MarketCardView } from '@/components/common/MarketCardView';
import { Spinner } from '@/components/common/Spinner';
import { dsebdIndexQuery } from '@/hooks/sharedQueries';

const CONFIRM_COLORS = [palette.fuchsia280, palette.purple470, palette.violet580] as const;

/** `loading` names the spinner for screen readers. */
const TEXTS: TextTable<{ title: string; confirm: string; back: string; loading: string }> = {
  ja: { title: '分析する市場を選択してください', confirm: '次', back: 'Back', loading: '読み込み中' },
  bn: { title: 'বাজার নির্বাচন করুন', confirm: 'পরবর্তী', back: 'Back', loading: 'লোড হচ্ছে' },
  en: { title: 'Select Market for Analysis', confirm: 'Confirm', back: 'Back', loading: 'Loading' },
};

/** Logs a failed load of the figures; the screen keeps what it shows. */
function useLoadFailure(what: string, error: unknown) {
  // Logging from an effect writes one entry for a new error object; logging during render would
  // repeat it on each render while the error stands.
  useEffect(() => {
    if (error) log.error(`Could not load ${what}`, error);
  }, [what, error]);
}

/**
 * The market choice of both start groups: the market of the app's language with its
 * index figures; Confirm opens the terms of the same group, which store the choice.
 */
export function MarketChoice() {
  // Decides which markets are offered, while useTexts picks the wording.
  const language = useLanguageStore((s) => s.language);
  const texts = useTexts(TEXTS);
  // The drawings load separately and are missing at first. Their holders have fixed heights, so
  // nothing moves when they arrive.
  const art = useLazyModule(loadMarketArt);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The empty string means nothing chosen yet. No market is preselected, even when only one card
  // is shown.
  const [market, setMarket] = useState<MarketCountry | ''>('');
  // Both figures come from the shared cache and are asked for again on every focus;
  // each answer lands on its own, and a failure keeps what was shown.
  const jp = useJpIndex({ load: false });
  // With enabled false the query does not fetch on mount, only through refetch below. It must come
  // after the spread, so that it wins over a value from the shared options.
  const bd = useQuery({ ...dsebdIndexQuery(), enabled: false });
  useLoadFailure('/tools/get-jp-index', jp.error);
  useLoadFailure('/tools/get-dsebd-index', bd.error);
  // The functions are taken out so that the effect can depend on them alone. Depending on the
  // whole query results, which change as a load proceeds, would start the effect again after its
  // own requests.
  const refetchJp = jp.refetch;
  const refetchBd = bd.refetch;
  // Asked for again on every focus, and when the server changes (the start-up probe answering).
  const mainServerAvailable = useGlobalStore((s) => s.mainServerAvailable);
  const focused = useIsFocused();
  // A server change while another screen is in front asks for nothing; coming back changes the
  // focus and runs the effect then. The promises are not awaited, since answers and errors are
  // read from the query results.
  useEffect(() => {
    if (!focused) return;
    void refetchJp();
    void refetchBd();
  }, [focused, mainServerAvailable, refetchJp, refetchBd]);

  // The spinner shows until the first of the two loads has ended, answered or failed,
  // so the card can be chosen even while no figures can be had.
  const loading = jp.status === 'pending' && bd.status === 'pending';
  // Missing figures are passed as null. For example, if the Japanese load has failed and the other
  // is still pending, loading is false and the cards are built from null and null, so a market can
  // already be chosen.
  const cards = filteredMarkets(marketCards(jp.data ?? null, bd.data ?? null), language);
  const canConfirm = market !== '';

  // Repeats the button's condition, which also ensures that the empty string is never sent as a
  // market. The screen is pushed, so Back from the terms finds the choice still made.
  const confirm = () => {
    if (!canConfirm) return;
    router.push({ pathname: '/terms', params: { market } });
  };

  // Without a screen to go back to, for instance when this route was opened directly, the press
  // does nothing.
  const back = () => {
    if (router.canGoBack()) router.back();
  };

  // Later siblings are drawn over earlier ones, so the gradient and candles must precede the
  // scrolling content. Sizes follow the window: at 400 by 800 the candles take 640 in height, and
  // the globe is 240 wide and 80 high. The candles ignore touches.
  return (
    <View style={styles.container}>
      <Stack.Screen options={{ title: 'market', headerShown: false }} />
      <StatusBar barStyle="light-content" />
      <LinearGradient colors={[palette.violet820, palette.violet890]} style={StyleSheet.absoluteFill} />
      <View style={[styles.candles, { height: height * 0.8 }]} pointerEvents="none">
        {art ? <SvgMarkup xml={art.Candles_SVG} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" /> : null}
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 20 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.back} onPress={back} style={styles.back}>
          <Ionicons name="chevron-back" size={20} color={palette.white} />
        </Pressable>
        <View style={[styles.globe, { height: height * 0.1 }]}>
          {art ? <SvgMarkup xml={art.Glob_SVG} width={width * 0.6} height={height * 0.1} /> : null}
        </View>
        <Text style={[styles.title, balancedLines]} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.cards}>
          {loading ? (
            <Spinner size="large" color={palette.white} testID="market-loading" accessibilityLabel={texts.loading} />
          ) : (
            cards.map((card) => (
              <MarketCardView key={card.country} card={card} selected={card.country === market} onPress={() => setMarket(card.country)} />
            ))
          )}
        </View>
        <GradientButton
          label={texts.confirm}
          enabled={canConfirm}
          onPress={confirm}
          colors={CONFIRM_COLORS}
          direction="horizontal"
          chevron={false}
          style={styles.confirm}
          fillStyle={styles.confirmFill}
          labelStyle={styles.confirmLabel}
          disabledLabelStyle={styles.confirmLabelDisabled}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on both the content and the cards lets the cards take the spare height, which puts
 * Confirm at the foot of a tall window; on a short one the page scrolls instead. The back button's
 * radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.violet890 },
  candles: { position: 'absolute', top: 100, left: 0, right: 0 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  globe: { alignItems: 'center', marginTop: 12 },
  title: { color: palette.white, fontSize: 24, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  cards: { gap: 24, marginTop: 32, marginBottom: 32, flexGrow: 1 },
  confirm: { width: '100%' },
  confirmFill: { borderRadius: 100 },
  confirmLabel: { fontWeight: 'bold', fontSize: 20, color: palette.yellow500 },
  confirmLabelDisabled: { color: palette.gray560 },
});
