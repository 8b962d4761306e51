/*
 * Lets the user mark one of two market cards and, after Confirm, moves the app to that market. The
 * mark is local state that starts from the stored market, while the index figures come from two
 * queries that run only when this screen refetches them. Confirm passes the marked market to a
 * submit-once action, which waits, writes the market and language stores and then replaces the
 * route. Until that action ends, its busy flag disables Confirm and shows a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, useIsFocused, type Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarketCardView } from '@/components/common/MarketCardView';
import { useJpIndex } from '@/hooks/useJpIndex';
import { useLazyModule } from '@/hooks/useLazyModule';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { loadMarketArt } from '@/illustrations/loaders';
import { log } from '@/services/log';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMarketStore } from '@/stores/useMarketStore';
import { palette } from '@/theme/palette';
import { marketCards } from '@/utils/marketIndex';

import { useBackOrHome } from './useBackOrHome';
import { Spinner } from '@/components/common/Spinner';
import { dsebdIndexQuery } from '@/hooks/sharedQueries';

export type MarketChangeTexts = { title: string; confirm: string };

/** Whether Confirm may be pressed: another market than the stored one is marked, and nothing is under way. */
export function canConfirmMarket(chosen: string, stored: string, submitting: boolean): boolean {
  // With 'a' stored, marking 'b' gives true, while marking 'a' again, having no mark, or a submit
  // in progress each give false.
  return chosen !== '' && chosen !== stored && !submitting;
}

/**
 * Three seconds pass between the press and the first store write; the spinner shows during this
 * time.
 */
const CONFIRM_WAIT_MS = 3000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type MarketChangeProps = {
  texts: MarketChangeTexts;
  /** The home of the other market, which replaces this screen after Confirm. */
  target: Href;
  /** Where Back leads when nothing lies beneath. */
  home: Href;
};

/** Moving to the other market: both market cards with their index figures, and Confirm. */
export function MarketChange({ texts, target, home }: MarketChangeProps) {
  const insets = useSafeAreaInsets();
  // Layout is proportional to the whole screen, not to the app window. On a 400 by 800 screen the
  // candles are 640 high, the globe box is 240 by 80 and the title's top margin is 8 + 22 = 30.
  const screen = Dimensions.get('screen');
  // The stored market, which changes only once the confirmed action writes it; the card the user
  // has marked is held in chosen.
  const stored = useMarketStore((s) => s.selectMarket);
  const isFocused = useIsFocused();
  const goBack = useBackOrHome(home);
  // Falsy until the drawings have loaded; the candles and the globe are left out until then, and
  // the rest of the screen works without them.
  const art = useLazyModule(loadMarketArt);

  // Takes the stored market only on the first render; later changes reach it through the
  // comparison with markedFor below.
  const [chosen, setChosen] = useState<string>(stored);
  // The figures come from the shared cache; this screen asks for them itself.
  const jp = useJpIndex({ load: false });
  // Disabling the query stops it from fetching by itself, but refetch still works on a disabled
  // query. Cached data is returned all the same, so a figure loaded elsewhere shows at once.
  const dse = useQuery({ ...dsebdIndexQuery(), enabled: false });
  // Taken out of the query results so that the effect can depend on the functions alone; the
  // result objects change with each answer and would start the requests again.
  const refetchJp = jp.refetch;
  const refetchDse = dse.refetch;

  // Every change of focus, and every change of the stored market, marks the stored market again.
  const [markedFor, setMarkedFor] = useState({ isFocused, stored });
  // State is set during render, so React renders again before showing anything and the old mark
  // does not flash. Updating markedFor in the same step makes the comparison false on the next
  // pass; without it the render would loop. Marking a card, leaving and coming back therefore
  // drops the mark.
  if (markedFor.isFocused !== isFocused || markedFor.stored !== stored) {
    setMarkedFor({ isFocused, stored });
    setChosen(stored);
  }

  // Both figures are asked for on showing and on every change of focus; each answer
  // fills its own card, and a failure keeps what the card had.
  useEffect(() => {
    // The results are not awaited here: data and errors come back through the query state, which
    // the cards and the logging effects read.
    void refetchJp();
    void refetchDse();
  }, [isFocused, refetchJp, refetchDse]);
  // Logging sits in an effect keyed on the error, so a failure is logged once and not again on
  // each render that still carries it.
  useEffect(() => {
    if (jp.error) log.error('Could not load the Japanese index', jp.error);
  }, [jp.error]);
  useEffect(() => {
    if (dse.error) log.error('Could not load the Dhaka index', dse.error);
  }, [dse.error]);

  // The market comes in as an argument, so marking another card during the wait does not alter
  // what is stored. Both stores are written before the route is replaced, so the target screen
  // starts with the new market and with English, whatever language was in use. Replacing, instead
  // of pushing, keeps this screen from lying beneath the new home.
  const { run, busy: submitting } = useSubmitOnce(async (market: string) => {
    // The wait is a timer that leaving the screen does not cancel.
    await wait(CONFIRM_WAIT_MS);
    useMarketStore.getState().setSelectMarket(market);
    useLanguageStore.getState().setLanguage('en');
    router.replace(target);
  });

  // One flag drives the disabled state, the colours and the guard in confirm, so that the button
  // looks pressable exactly when a press would act.
  const enabled = canConfirmMarket(chosen, stored, submitting);
  // The market stored is the one marked at the press.
  const confirm = () => {
    if (enabled) void run(chosen);
  };

  // A query without data yet gives undefined, which is passed on as null; the cards are drawn
  // either way.
  const cards = marketCards(jp.data ?? null, dse.data ?? null);
  // The outer gradient shows as a border because the ring style pads the inner gradient by 2.
  const ring: [string, string] = enabled ? [palette.fuchsia280, palette.emerald500] : [palette.slate580, palette.slate650];
  // The gradient component needs at least two colours, which this tuple type guarantees for both
  // the three-colour and the two-colour case.
  const fill: [string, string, ...string[]] = enabled
    ? [palette.fuchsia280, palette.purple470, palette.violet580]
    : [palette.slate580, palette.slate650];

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <LinearGradient
        colors={[palette.violet820, palette.violet890]}
        start={{ x: 0.25, y: 0 }}
        end={{ x: 1, y: 0.75 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.candles, { width: screen.width, height: screen.height * 0.8 }]} pointerEvents="none">
        {art ? <SvgMarkup xml={art.Candles_SVG} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" /> : null}
      </View>

      <ScrollView style={{ marginTop: insets.top }} contentContainerStyle={styles.content}>
        <View>
          <View style={styles.globe}>
            {art ? <SvgMarkup xml={art.Glob_SVG} width={screen.width * 0.6} height={screen.height * 0.1} /> : null}
          </View>
          <Text style={[styles.title, { marginTop: screen.height * 0.01 + 22 }]} accessibilityRole="header">
            {texts.title}
          </Text>
          <View style={styles.cards}>
            {cards.map((card) => (
              <MarketCardView
                key={card.country}
                card={card}
                selected={card.country === chosen}
                onPress={() => setChosen(card.country)}
                unknownFigure=""
              />
            ))}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.confirm}
          aria-busy={submitting}
          disabled={!enabled}
          onPress={confirm}
          style={styles.confirm}
        >
          <LinearGradient colors={ring} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.ring}>
            <LinearGradient colors={fill} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.fill}>
              {submitting ? (
                <Spinner color={palette.white} style={styles.spinner} testID="market-submitting" />
              ) : (
                <Text style={[styles.label, { color: enabled ? palette.yellow500 : palette.gray560 }]}>{texts.confirm}</Text>
              )}
            </LinearGradient>
          </LinearGradient>
        </Pressable>
      </ScrollView>

      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={[styles.back, { top: insets.top }]}>
        <LinearGradient colors={[palette.purple520, palette.fuchsia520]} style={styles.backCircle}>
          <Ionicons name="chevron-back" size={24} color={palette.white} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view and spreads its two children, which
 * puts Confirm at the bottom on tall screens and lets it scroll on short ones. The Back button is
 * positioned outside the scroll view, so it stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.violet890 },
  candles: { position: 'absolute', top: 100, left: 0 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 20 },
  globe: { marginTop: 48, alignItems: 'center' },
  title: { color: palette.white, fontSize: 24, lineHeight: 40, fontWeight: '600', textAlign: 'center', marginBottom: 22 },
  cards: { gap: 24, marginBottom: 24 },
  confirm: { marginBottom: 16 },
  ring: { borderRadius: 999, padding: 2 },
  fill: { borderRadius: 999, opacity: 0.8 },
  label: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', paddingVertical: 16 },
  spinner: { paddingVertical: 18 },
  back: {
    position: 'absolute',
    left: 20,
    marginVertical: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  backCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 5,
  },
});
