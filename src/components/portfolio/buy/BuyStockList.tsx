/*
 * Shows the buyable stocks under a search field, with one row for each match. A query supplies the
 * list; focus and a socket event both trigger the same reload of that query. The query result is
 * reduced to a view, then to an array of stocks, then filtered by the typed text, and only that
 * last array reaches the list. When it is empty, a spinner, a failure notice with retry or a
 * "nothing found" text takes the list's place, while the search field stays usable above it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenPicture } from '@/components/common/ScreenPicture';
import { viewOf } from '@/hooks/queryView';
import { reloadAfresh, useReloadOn } from '@/hooks/useReloadOn';
import { useSocketEvent } from '@/hooks/useSocketEvent';
import { useTexts } from '@/hooks/useTexts';
import { log } from '@/services/log';
import type { BuyableStock } from '@/services/requests/portfolio';
import { playButtonSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';

import { LoadFailed } from '../LoadFailed';
import { buyableStocksQuery } from '../queries';
import { BUY_LIST_TEXTS } from './buyTexts';
import { BUY_ROW_HEIGHT, BuyStockRow } from './BuyStockRow';
import { Spinner } from '@/components/common/Spinner';

/**
 * Drawn in the light scheme only; the dark one shows no picture.
 */
const backdrop = require('../../../../assets/images/portfolio/golden-stock-bg-light.png');

/**
 * One shared array, so that its identity stays the same between renders. A fresh [] on each render
 * would make the memos below run again every time while there is no data.
 */
const NO_STOCKS: BuyableStock[] = [];
/**
 * Uses the symbol as the row's identity, so symbols must be unique within the list.
 */
const keyOf = (item: BuyableStock) => item.symbol;
/**
 * Defined outside the component so that typing in the search field does not hand the list a new
 * render function each time.
 */
const renderRow = ({ item }: { item: BuyableStock }) => <BuyStockRow item={item} />;

/**
 * A thin gold line that fades out towards both ends, since the gradient runs horizontally from
 * transparent to gold and back.
 */
function Separator() {
  return (
    <LinearGradient
      colors={['rgba(212,175,55,0)', 'rgba(212,175,55,0.6)', 'rgba(212,175,55,0)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.separator}
    />
  );
}

/**
 * The stocks that can be bought, searchable by symbol on the device. The list is loaded
 * whenever the screen comes into focus and on every "portfolio-update" from the server.
 */
export function BuyStockList() {
  const t = useTexts(BUY_LIST_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const client = useQueryClient();
  const [search, setSearch] = useState('');
  const list = useQuery(buyableStocksQuery());
  // Takes the key from the same factory as the query above, so the reload cannot drift away from
  // the query it is meant for.
  const reload = () => reloadAfresh(client, buyableStocksQuery().queryKey);
  useReloadOn(reload, { focus: true });
  useSocketEvent('portfolio-update', () => {
    log.debug('New portfolio update...');
    void reload();
  });
  // A failed load keeps the rows already shown; with none, it says so instead of "No stock found".
  const view = viewOf(list, { keeps: true });
  // Falls back to the shared empty array while loading or after a failure without rows, so the
  // code below can always work on an array.
  const stocks = view.status === 'done' ? view.data : NO_STOCKS;
  // isFetching is also true during a reload in the background. That does not disturb rows on
  // screen, because the flag is read only when there is nothing to show.
  const loading = list.isFetching;

  // Lower-cased once per load, so that each keystroke only compares texts.
  const keys = useMemo(() => stocks.map((stock) => stock.symbol.toLowerCase()), [stocks]);
  // The filter looks up keys by position, which works because keys is built from the same stocks
  // array in the same order. Typing "AB" becomes "ab" and matches a symbol such as "XABY" anywhere
  // in its text. The input is not trimmed, so a trailing space has to match too. With no search
  // text the original array is passed on uncopied.
  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    return needle === '' ? stocks : stocks.filter((_, i) => keys[i].includes(needle));
  }, [stocks, keys, search]);

  const back = () => {
    playButtonSound();
    router.back();
  };

  // Height for the spinner and messages: the window less the insets and 200, but at least 120. A
  // height of 800 with insets of 44 and 34 gives 522; a height of 300 without insets would give
  // 100 and is raised to 120.
  const stateHeight = Math.max(height - insets.top - insets.bottom - 200, 120);
  // Stays null while there are rows, which is what lets the list render below.
  let empty = null;
  if (shown.length === 0) {
    // The order of these cases matters. A running fetch comes first, so a new attempt after a
    // failure shows the spinner and not the old error; "nothing found" is left for when no fetch
    // is running and the load did not fail.
    if (loading) empty = <Spinner style={{ height: stateHeight }} />;
    else if (view.status === 'failed')
      empty = (
        <View style={{ height: stateHeight, justifyContent: 'center' }}>
          <LoadFailed onRetry={view.retry} isDark={isDark} message={t.failed} />
        </View>
      );
    else
      empty = (
        <View style={[styles.empty, { height: stateHeight }]}>
          <Text style={{ color: isDark ? palette.white : palette.gray890 }}>{t.empty}</Text>
        </View>
      );
  }

  // The header sits outside the panel that switches between list and message, so the text field
  // keeps its focus when a search matches nothing. The draw distance is eight rows, 8 × 60 = 480,
  // rendered ahead of the visible part.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle={isDark ? 'light-content' : 'dark-content'} />
      {isDark ? null : <ScreenPicture source={backdrop} />}
      <SafeAreaView style={styles.frame}>
        <View style={styles.header}>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={t.back}
            style={[styles.back, { backgroundColor: isDark ? palette.slate690 : palette.white }]}
          >
            <Entypo name="chevron-left" size={20} color={isDark ? palette.white : palette.gray890} />
          </Pressable>
          <View style={[styles.search, { backgroundColor: isDark ? palette.slate810 : palette.white }]}>
            <Ionicons name="search" size={16} color={isDark ? palette.slate280 : palette.gray580} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={t.search}
              placeholderTextColor={isDark ? palette.slate430 : palette.gray580}
              accessibilityLabel={t.search}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, { color: isDark ? palette.white : palette.gray890 }]}
            />
          </View>
        </View>
        <View style={[styles.panel, { backgroundColor: isDark ? palette.slate880 : 'rgba(255,255,255,0.85)' }]}>
          {empty ?? (
            <FlashList
              testID="buy-list"
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderRow}
              ItemSeparatorComponent={Separator}
              drawDistance={BUY_ROW_HEIGHT * 8}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The panel clips its content, so rows scrolling past do not stick out of its rounded corners. The
 * back button is a circle because its radius of 18 is half its size of 36.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, backgroundColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.gold470,
    borderRadius: 22,
    paddingHorizontal: 14,
    height: 44,
  },
  input: { flex: 1, fontSize: 14, height: 44 },
  panel: { flex: 1, marginHorizontal: 16, marginBottom: 16, borderRadius: 16, overflow: 'hidden' },
  separator: { height: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
