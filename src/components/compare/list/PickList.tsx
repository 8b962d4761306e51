/*
 * Draws the pick list both markets share and guards the way to processing. The parent owns the
 * rows, the search text and the fetching, while the picks live in the compare store, where later
 * screens can read them. A tap on a row goes through `togglePick` to the store, and the changed
 * picks come back through the subscription to redraw the rows and the Start button. Start checks
 * the picks again and calls the parent's `onStart` at most once per visit. Clearing old picks
 * isn't done here, so a parent that wants an empty start must do it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ScreenPicture } from '@/components/common/ScreenPicture';
import { TutorialPanel } from '@/components/common/TutorialPanel';
import { useCompareStore } from '@/stores/useCompareStore';
import { palette } from '@/theme/palette';
import { noBrowserFocusRing } from '@/theme/textField';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import { isDimmed, isReady, togglePick, type CompareMarket } from '../compareLogic';
import { LIST_TEXTS } from '../texts';
import { GOLD, ROW_HEIGHT, SignalList } from './SignalList';
import { Spinner } from '@/components/common/Spinner';

/**
 * The path is a plain literal because the bundler resolves `require` at build time.
 */
export const GOLDEN_BACKGROUND = require('../../../../assets/images/compare/golden-stock-bg-light.png');

/**
 * `key` does three jobs: it is the text shown, the list's item key and the value stored as a pick.
 * It must therefore be unique within `rows` and stay the same between searches, or a picked row
 * would lose its mark.
 */
export type PickRow = { key: string; logoUrl: string };

/**
 * `rows` wins over both flags: `loading` and `failed` change what is seen only while there are no
 * rows. Search text is controlled by the parent, so `onSearch` has to feed back into `search` or
 * typing has no effect.
 */
export type PickListProps = {
  market: CompareMarket;
  rows: PickRow[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  search: string;
  onSearch: (text: string) => void;
  /** Moves on to the processing screen; the list has checked the picks. */
  onStart: () => void;
};

/** The tap on a row's select button, per market: add, remove (with a note in Bangladesh) or refuse a sixth. */
export function selecteStockFn(market: CompareMarket, key: string) {
  // Read at the moment of the tap rather than from a render, so two quick taps are each judged
  // against the picks as they then stand.
  const store = useCompareStore.getState();
  const texts = LIST_TEXTS[market];
  // Removal is tested before the limit, so with five picked a tap on one of them still takes it
  // out, while a tap on a sixth leaves the store as it was.
  const toggle = togglePick(store.selectStock, key);
  if (toggle.kind === 'removed') {
    store.removeSelectStock(key);
    // The note is optional in the market's texts; without it the pick goes silently.
    if (texts.removed) Toast.show({ type: 'info', text1: texts.removed(key) });
  } else if (toggle.kind === 'refused') {
    Toast.show({ type: 'error', text1: texts.tooMany });
  } else {
    store.setSelectStock(key);
  }
}

/**
 * Lies behind the content and chooses by scheme first, then by market. Outside the light scheme
 * Japan gets a gradient, and Bangladesh gets nothing, leaving the screen's own background colour
 * in view.
 */
function Backdrop({ market }: { market: CompareMarket }) {
  const scheme = useScheme();
  if (scheme === 'light') return <ScreenPicture source={GOLDEN_BACKGROUND} />;
  if (market === 'jp') return <LinearGradient colors={[palette.slate900, palette.stone880]} style={StyleSheet.absoluteFill} />;
  return null;
}

/** The golden-choice pick list of one market: search, the stocks with their select buttons, and Start. */
export function PickList({ market, rows, loading, failed, onRetry, search, onSearch, onStart }: PickListProps) {
  const texts = LIST_TEXTS[market];
  const router = useRouter();
  // Subscribes to the picks alone, so other changes in the store don't redraw the list.
  const picks = useCompareStore((s) => s.selectStock);
  const scheme = useScheme();
  const background = useThemeColor({}, 'background');
  const text = useThemeColor({}, 'text');
  const placeholder = useThemeColor({}, 'placeholder');
  const card = useThemeColor({}, 'cardBg');
  const [video, setVideo] = useState(false);
  // One press of Start moves on once; coming back to the list allows it again.
  const leaving = useRef(false);
  // The memoised callback matters: a new function on each render would run the effect again while
  // the list is in focus and reopen Start in the middle of leaving.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  // This drives the look and the accessibility state only. The button stays pressable with too few
  // picks, so that a press can explain what is missing.
  const ready = isReady(picks);
  const start = () => {
    // Asks the store afresh, since the picks of the last render may be behind. With two picks the
    // toast shows and the press ends before `leaving` is set, so Start works as soon as a third is
    // added.
    if (!isReady(useCompareStore.getState().selectStock)) {
      Toast.show({ type: 'error', text1: texts.tooFew });
      return;
    }
    if (leaving.current) return;
    // Set before `onStart`, so a double tap can't open the processing screen twice.
    leaving.current = true;
    onStart();
  };

  // Keeps its identity while the market stays the same, which keeps `renderItem` from changing for
  // any reason but the picks or the label.
  const select = useCallback((key: string) => selecteStockFn(market, key), [market]);
  // Depends on `picks` because a single tap can change every row: the fifth pick dims all rows not
  // picked, and removing one brings them back. The list also gets `picks` as `extraData`, so it
  // redraws although `rows` is unchanged.
  const renderItem = useCallback(
    ({ item }: { item: PickRow }) => (
      <SignalList
        text={item.key}
        logoUrl={item.logoUrl}
        picked={picks.includes(item.key)}
        dimmed={isDimmed(picks, item.key)}
        selectLabel={texts.select}
        onSelect={select}
      />
    ),
    [picks, select, texts.select],
  );

  // An unready Start fades differently by scheme: light fades the whole button to 0.3, dark keeps
  // its gold border and fades only the label to 0.15.
  const dark = scheme === 'dark';
  const startLabel = dark ? texts.startDark : texts.startLight;

  // With no rows, a failure shows only when nothing is loading, so a retry swaps the message for
  // the spinner; the empty text is left for an answer that held nothing. The blank view after the
  // title is as wide as the back button and keeps the title centred.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Backdrop market={market} />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => router.back()}
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            style={[styles.back, { backgroundColor: card }]}
          >
            <Ionicons name="chevron-back" size={22} color={text} />
          </Pressable>
          <Text style={[styles.title, { color: text }]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {texts.title}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={[styles.search, { backgroundColor: card }]}>
          <Ionicons name="search" size={18} color={placeholder} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={texts.search}
            placeholderTextColor={placeholder}
            accessibilityLabel={texts.search}
            style={[styles.searchInput, { color: text }, noBrowserFocusRing]}
            autoCorrect={false}
          />
        </View>
        <View style={[styles.panel, { borderColor: GOLD, backgroundColor: dark ? palette.blackA40 : palette.whiteA80 }]}>
          {rows.length > 0 ? (
            <FlashList
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={renderItem}
              extraData={picks}
              drawDistance={ROW_HEIGHT * 10}
              ItemSeparatorComponent={Separator}
              keyboardShouldPersistTaps="handled"
            />
          ) : (
            <View style={styles.empty}>
              {failed && !loading ? (
                <>
                  <Text style={[styles.emptyText, { color: text }]}>{texts.failed}</Text>
                  <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
                    <Text style={styles.retryText}>{texts.retry}</Text>
                  </Pressable>
                </>
              ) : loading ? (
                <Spinner size="small" color={GOLD} testID="pick-list-loading" />
              ) : (
                <Text style={[styles.emptyText, { color: text }]}>{texts.empty}</Text>
              )}
            </View>
          )}
        </View>
        {texts.video ? (
          <Pressable onPress={() => setVideo(true)} accessibilityRole="link" style={styles.video}>
            <Ionicons name="play-circle" size={18} color={GOLD} />
            <Text style={[styles.videoText, { color: dark ? GOLD : palette.gold730 }]}>{texts.video}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={start}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="pick-start"
          style={[styles.start, dark ? styles.startDark : styles.startLight, !dark && !ready && styles.notReady]}
        >
          <Text style={[styles.startText, { color: dark ? GOLD : palette.white }, dark && !ready && styles.notReadyLabel]}>
            {startLabel}
          </Text>
        </Pressable>
      </SafeAreaView>
      {texts.video ? <TutorialPanel visible={video} onClose={() => setVideo(false)} /> : null}
    </View>
  );
}

/**
 * Defined outside `PickList` so its identity is fixed; created inside, it would be a new component
 * type on each render and be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The panel's `flex: 1` gives the list a bounded height to scroll in and keeps Start below it, and
 * its `overflow` clips rows at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold' },
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, paddingHorizontal: 14, height: 44, gap: 8, marginVertical: 8 },
  searchInput: { flex: 1, fontSize: 15, height: 44 },
  panel: { flex: 1, borderWidth: 1, borderRadius: 16, overflow: 'hidden', marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GOLD, marginHorizontal: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  retry: { borderRadius: 18, paddingHorizontal: 20, paddingVertical: 8, backgroundColor: palette.gold730 },
  retryText: { color: palette.white, fontWeight: '600' },
  video: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10, minHeight: 44 },
  videoText: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
  start: { borderRadius: 28, height: 52, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  startLight: { backgroundColor: palette.orange620 },
  startDark: { backgroundColor: palette.stone910, borderWidth: 1, borderColor: GOLD },
  notReady: { opacity: 0.3 },
  notReadyLabel: { opacity: 0.15 },
  startText: { fontSize: 17, fontWeight: 'bold' },
});
