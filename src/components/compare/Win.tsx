/*
 * Shows the ranking held in the compare store: a podium for the first three places, a leaderboard
 * whose rows open a stock's detail, and a Cancel button that empties the comparison. `placesOf`
 * turns the raw answer into places, and podium and rows both draw from that one list. Most of the
 * care goes into leaving. On the Japanese screen a guard catches navigation that would remove it,
 * sends back actions to the tab's first screen, and lets anything else through after the guard has
 * been lowered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useNavigation, usePathname, useRouter } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StockLogo } from '@/components/common/StockLogo';
import { useBrowserBack } from '@/hooks/useBrowserBack';
import { config } from '@/services/config';
import { useCompareStore } from '@/stores/useCompareStore';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { descriptionLogoUrl, symbolLogoUrl } from '@/utils/stockLogo';

import { OpeningBurst } from './animations';
import { placesOf, viewParam, type CompareMarket, type Place } from './compareLogic';
import { WIN_TEXTS } from './texts';

const GOLD = palette.gold460;
/**
 * Counted from the screen's mount; the two opening bursts are drawn from the first render.
 */
const CONFETTI_DELAY_MS = 400;

/**
 * Pairs are keyed by the scheme's own names, so `PICTURES.winner[scheme]` needs no condition. The
 * paths must stay literal strings, because the bundler collects them without running the code.
 */
const PICTURES = {
  confetti: {
    dark: require('../../../assets/images/compare/confetti-dark.png'),
    light: require('../../../assets/images/compare/confetti-light.png'),
  },
  winner: {
    dark: require('../../../assets/images/compare/winner-dark.png'),
    light: require('../../../assets/images/compare/winner-light.png'),
  },
  leaderboard: {
    dark: require('../../../assets/images/compare/leaderboard-dark.png'),
    light: require('../../../assets/images/compare/leaderboard-light.png'),
  },
  mark: require('../../../assets/images/compare/winner.png'),
};
/**
 * Width divided by height of the winner picture in each scheme. The style gives a width alone, so
 * the height comes from here: in dark, 100 wide makes about 124 high. A picture of another shape
 * needs a new number.
 */
const WINNER_RATIO = { dark: 0.8053691275167785, light: 0.8294930875576036 };

/** Which way back leads: the Japanese screens tell their tab by the path. */
type Targets = {
  /**
   * The pattern of the detail route; `[id]` is filled from `params` when the route is pushed.
   */
  view: '/main/vipsignal/list/[id]' | '/main-jp/home/vipsignal/list/[id]' | '/main-jp/discover/vipsignal/list/[id]';
  /**
   * Null for `bd`, which has no guard and lets `cancel` find its way from the stack.
   */
  leave: '/main-jp/home' | '/main-jp/discover' | null;
};

/**
 * A Japanese path that doesn't contain `/main-jp/home` counts as the discover tab.
 */
function targetsOf(market: CompareMarket, pathname: string): Targets {
  if (market === 'bd') return { view: '/main/vipsignal/list/[id]', leave: null };
  return pathname.includes('/main-jp/home')
    ? { view: '/main-jp/home/vipsignal/list/[id]', leave: '/main-jp/home' }
    : { view: '/main-jp/discover/vipsignal/list/[id]', leave: '/main-jp/discover' };
}

/**
 * The two markets look logos up differently: `jp` by description, `bd` by symbol. A place without
 * a stock has no address to ask for.
 */
function logoOf(market: CompareMarket, stock: string) {
  if (stock === '') return null;
  return market === 'jp' ? descriptionLogoUrl(config.fileServerUrl, stock) : symbolLogoUrl(config.fileServerUrl, stock);
}

/**
 * The first place gets 40% of the width and the others 30% each, which fills the podium exactly;
 * widen one and another has to give way. The first also has a larger logo, the winner picture and
 * its own colours.
 */
function PodiumColumn({ market, place, badge, first }: { market: CompareMarket; place: Place; badge: string; first: boolean }) {
  const scheme = useScheme();
  const dark = scheme === 'dark';
  const text = useThemeColor({}, 'text');
  const texts = WIN_TEXTS[market];
  const columnColor = first ? (dark ? palette.red790 : palette.gold110) : 'transparent';
  return (
    <View style={[styles.column, { width: first ? '40%' : '30%', backgroundColor: columnColor }]} testID={`podium-${badge}`}>
      {first ? (
        <Image source={PICTURES.winner[scheme]} style={[styles.winner, { aspectRatio: WINNER_RATIO[scheme] }]} resizeMode="contain" />
      ) : null}
      <View style={[first ? styles.firstLogo : styles.logoRing]}>
        <StockLogo uri={logoOf(market, place.stock)} name={place.stock} size={first ? 56 : 44} />
      </View>
      <Text style={[styles.podiumStock, { color: first && dark ? GOLD : text }]} numberOfLines={1} ellipsizeMode="tail">
        {place.stock}
      </Text>
      <Text style={[styles.score, { color: text }]}>{`${place.score}${texts.suffix}`}</Text>
      <View style={[styles.badge, { backgroundColor: first ? GOLD : dark ? palette.slate710 : palette.gold120 }]}>
        <Text style={[styles.badgeText, { color: first ? palette.gold950 : text }]}>{badge}</Text>
      </View>
    </View>
  );
}

type BoardRowProps = { market: CompareMarket; place: Place; index: number; onView: (place: Place) => void };

/** One row of the leaderboard: the winner's on gold, the others divided by a hairline. */
function BoardRow({ market, place, index, onView }: BoardRowProps) {
  const texts = WIN_TEXTS[market];
  const dark = useScheme() === 'dark';
  const text = useThemeColor({}, 'text');
  const border = useThemeColor({}, 'border');
  const first = index === 0;
  // The content is built once, because a gold row and a plain one differ only in the container
  // around it.
  const row = (
    <>
      <View style={styles.rowLeft}>
        <StockLogo uri={logoOf(market, place.stock)} name={place.stock} size={32} />
        <Text style={[styles.rowStock, { color: first ? palette.gold950 : text }]} numberOfLines={1} ellipsizeMode="tail">
          {place.stock}
        </Text>
      </View>
      <View style={styles.slot}>{first ? <Image source={PICTURES.mark} style={styles.mark} resizeMode="contain" /> : null}</View>
      <Pressable
        onPress={() => onView(place)}
        accessibilityRole="button"
        accessibilityLabel={`${texts.view} ${place.stock}`}
        style={[styles.view, first && styles.viewOnGold]}
      >
        <Text style={[styles.viewText, { color: first ? palette.gold950 : dark ? GOLD : palette.gold750 }]}>{texts.view}</Text>
      </Pressable>
    </>
  );
  // The hairline is a top border from the second row on, so none is drawn above the first row or
  // below the last.
  const shape = [
    styles.row,
    place.rounded && styles.rounded,
    index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border },
  ];
  // `first` goes by position on the board, so the gold belongs to whichever place is drawn at the
  // top.
  return first ? (
    <LinearGradient
      colors={[palette.gold290, palette.gold460]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={shape}
      testID={`row-${place.key}`}
    >
      {row}
    </LinearGradient>
  ) : (
    <View style={shape} testID={`row-${place.key}${place.rounded ? '-last' : ''}`}>
      {row}
    </View>
  );
}

/**
 * The comparison's result: the podium of the first three, the leaderboard with each
 * stock's detail, and Cancel, which ends the comparison. The Japanese screen refuses
 * the back action and opens its tab's first screen instead.
 */
export function Win({ market }: { market: CompareMarket }) {
  const texts = WIN_TEXTS[market];
  const router = useRouter();
  const navigation = useNavigation();
  const pathname = usePathname();
  const scheme = useScheme();
  const dark = scheme === 'dark';
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const card = useThemeColor({}, 'cardBg');
  // A subscription: when `cancel` sets the answer to null while this screen is still mounted, it
  // draws once more with null.
  const answer = useCompareStore((s) => s.answer);
  const [confetti, setConfetti] = useState(false);
  const targets = targetsOf(market, pathname);
  // Blocks a second press on a View button while the detail is opening. A ref changes at once,
  // where state would let a quick second press through.
  const leaving = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setConfetti(true), CONFETTI_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The screen stays mounted beneath the detail, so the block has to be lifted when it is shown
  // again.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  // Japan: the back action (button or gesture) opens the tab's first screen over this
  // one; every other way of leaving goes through, once the guard is down.
  const [guard, setGuard] = useState(true);
  // Holds the navigation that waits for the guard to drop. Run straight away, it would still meet
  // the guard of the current render and be caught again.
  const pending = useRef<(() => void) | null>(null);
  const leaveUnguarded = (go: () => void) => {
    pending.current = go;
    setGuard(false);
  };
  // Runs after the render in which `guard` became false. `pending` is emptied before the call, so
  // the navigation happens once.
  useEffect(() => {
    if (guard || !pending.current) return;
    const go = pending.current;
    pending.current = null;
    go();
  }, [guard]);
  // On a back action the removal stays refused and the tab's first screen is pushed, so this
  // screen remains beneath with its guard up. Any other action, such as a replace, is kept, the
  // guard is lowered, and the same action is dispatched again.
  usePreventRemove(market === 'jp' && guard, ({ data }) => {
    const type = data.action.type;
    if ((type === 'GO_BACK' || type === 'POP') && targets.leave) router.push(targets.leave);
    else leaveUnguarded(() => navigation.dispatch(data.action));
  });
  // The browser's Back has already closed the screen when the app hears of it: the tab's
  // first screen opens all the same, over the processing screen it uncovered.
  useBrowserBack(market === 'jp' && guard, () => {
    if (targets.leave) router.push(targets.leave);
  });

  // The podium reads places 0, 1 and 2 without a check, so `placesOf` has to return at least three
  // entries, for a null answer too.
  const places = placesOf(market, answer);

  // The stock's data travels in the `id` parameter, so the detail can be drawn from its address
  // even after the store has been emptied.
  const view = (place: Place) => {
    if (leaving.current) return;
    leaving.current = true;
    router.push({ pathname: targets.view, params: { id: viewParam(market, answer, place.stock) } });
  };

  // For `jp` the guard must be down before `dismissTo`, so `go` is handed to `leaveUnguarded` and
  // runs after the next render. For `bd` there is no guard and it runs at once; `leave` is null
  // there, so the stack is dismissed if it can be, or else replaced.
  const cancel = () => {
    const leave = targets.leave;
    const go = () => {
      if (leave) router.dismissTo(leave);
      else if (router.canDismiss()) router.dismissAll();
      // Opened by its address, the home pager may not be beneath: then it takes the screen's place.
      else router.replace('/main');
      // Picks and answer are emptied together, so the next comparison starts from nothing. The
      // copy that the processing screen keeps for itself isn't touched.
      const store = useCompareStore.getState();
      store.clearSelectStock();
      store.setAnswer(null);
    };
    if (market === 'jp') leaveUnguarded(go);
    else go();
  };

  // The filter concerns the leaderboard alone; the podium draws its three places whether `drawn`
  // or not. Row indexes are counted after filtering.
  const rows = places.filter((p) => p.drawn);

  // The podium is laid out as second, first, third, which puts the winner in the middle. The
  // confetti is a square as wide as the window, so it follows a rotation or a resize.
  return (
    <View style={styles.screen}>
      {dark ? (
        <LinearGradient colors={[palette.stone920, palette.slate940]} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.lightFill]} />
      )}
      {confetti ? (
        <Image
          source={PICTURES.confetti[scheme]}
          style={[styles.confetti, { width, height: width }]}
          resizeMode="cover"
          testID="confetti"
        />
      ) : null}
      <OpeningBurst shift={-20} />
      <OpeningBurst shift={20} />
      <View style={[styles.content, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 8 }]}>
        <View style={[styles.podium, { backgroundColor: card }]}>
          <PodiumColumn market={market} place={places[1]} badge={texts.badges[1]} first={false} />
          <PodiumColumn market={market} place={places[0]} badge={texts.badges[0]} first />
          <PodiumColumn market={market} place={places[2]} badge={texts.badges[2]} first={false} />
        </View>
        <View style={styles.headingBox}>
          <Image source={PICTURES.leaderboard[scheme]} style={styles.heading} resizeMode="contain" accessibilityLabel={texts.leaderboard} />
        </View>
        <View style={[styles.board, { backgroundColor: card }]}>
          {rows.map((place, i) => (
            <BoardRow key={place.key} market={market} place={place} index={i} onView={view} />
          ))}
        </View>
        <Pressable onPress={cancel} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>{texts.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The winner picture is pulled up by 44 from inside a column padded by 10, so it stands 34 above
 * the podium. That needs the podium's visible overflow and fits in the 48 added to the top inset.
 * `logoRing` is a circle because a 44 logo with padding and border of 2 on each side measures 52,
 * twice the radius of 26; a new logo size needs a new radius. The board clips its rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lightFill: { backgroundColor: palette.gold30 },
  confetti: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, paddingHorizontal: 16 },
  podium: { flexDirection: 'row', borderRadius: 16, alignItems: 'stretch', overflow: 'visible' },
  column: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, gap: 4, borderRadius: 16 },
  winner: { width: '60%', marginTop: -44, marginBottom: -28 },
  logoRing: { borderWidth: 2, borderColor: GOLD, borderRadius: 26, padding: 2 },
  firstLogo: {},
  podiumStock: { fontSize: 14, fontWeight: 'bold', maxWidth: '100%' },
  score: { fontSize: 12 },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  headingBox: { alignSelf: 'center', width: 96, aspectRatio: 1, marginVertical: -8 },
  heading: { width: '100%', height: '100%' },
  board: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  rounded: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  rowLeft: { width: '65%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowStock: { flex: 1, fontSize: 15, fontWeight: '600' },
  slot: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 24, height: 24 },
  view: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: GOLD,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minHeight: 32,
    justifyContent: 'center',
  },
  viewOnGold: { borderColor: palette.gold750 },
  viewText: { fontSize: 13, fontWeight: 'bold' },
  cancel: {
    borderRadius: 28,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.orange620,
    marginTop: 12,
  },
  cancelText: { color: palette.white, fontSize: 17, fontWeight: 'bold' },
});
