/*
 * Draws the holdings card of the portfolio page between a header that links to the full list and a
 * buy button. The preview query passes through `viewOf`, and its result picks one of four bodies:
 * a failure with a retry, the empty picture, a spinner or the rows. The global store adds a pulse
 * that reloads the preview and the free balance that can disable the button. Header and button are
 * drawn around whichever body was picked.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { viewOf } from '@/hooks/queryView';
import { reloadAfresh, useReloadOn } from '@/hooks/useReloadOn';
import { useTexts } from '@/hooks/useTexts';
import { playButtonSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { noFreeCash } from '../figures';
import { LoadFailed } from '../LoadFailed';
import { PortfolioButton } from '../PortfolioButton';
import { holdingsPreviewQuery } from '../queries';
import { HOLDING_TEXTS, notFoundPicture } from './holdingTexts';
import { PortfolioList } from './PortfolioList';
import { Spinner } from '@/components/common/Spinner';

/** The first five holdings on the portfolio page, "See all" and "Buy Stock". */
export function StockPortfolio() {
  const t = useTexts(HOLDING_TEXTS);
  const isDark = useScheme('light') === 'dark';
  const client = useQueryClient();
  // Flipped after a successful purchase or sale and after each holding that loads, so the preview
  // follows those without knowing the screens behind them.
  const refreshHold = useGlobalStore((s) => s.refreshHold);
  // Filled by the summary query, not by the preview below, so the button can change state while
  // the rows stay as they are.
  const freeBalance = useGlobalStore((s) => s.freeBalance);
  const preview = useQuery(holdingsPreviewQuery());
  useReloadOn(() => reloadAfresh(client, holdingsPreviewQuery().queryKey), { pulses: [refreshHold] });
  // The first load draws as the empty card, so a failure stays told until an answer comes;
  // a later failure keeps the rows.
  const view = viewOf(preview, { keeps: true, failedUntilAnswer: true });
  // Any status other than "done" gives no rows, so the branches below must test for failure before
  // they test for an empty list.
  const rows = view.status === 'done' ? view.data.items : [];
  // True during each fetch, a background reload included, not just the first one.
  const loading = preview.isFetching;

  const seeAll = () => {
    playButtonSound();
    router.push('/main/stock-portfolio');
  };

  const buy = () => {
    playButtonSound();
    router.push('/main/buy-stock');
  };

  const textColor = isDark ? palette.white : palette.gray890;
  const border = isDark ? palette.slate670 : palette.slate80;

  let body;
  // Tested first: a failed load has no rows either and would otherwise claim that no stock was
  // found.
  if (view.status === 'failed') {
    body = (
      <View style={[styles.card, { borderColor: border }]}>
        <LoadFailed onRetry={view.retry} isDark={isDark} />
      </View>
    );
  } else if (rows.length === 0) {
    // Comes before the loading test, so a first load, or a reload of an empty list, shows this
    // card and not the spinner.
    body = (
      <View style={[styles.card, styles.empty, { borderColor: border }]}>
        <Image source={notFoundPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={[styles.emptyTitle, { color: textColor }]}>{t.emptyTitle}</Text>
        <Text style={[styles.emptyLine, { color: isDark ? palette.slate280 : palette.slate550 }]}>{t.emptyLine}</Text>
      </View>
    );
  } else if (loading) {
    // Reached only when rows exist and a reload is running. The fixed height in `busy` keeps the
    // card from shrinking to the spinner and pulling the button up.
    body = (
      <View style={[styles.card, styles.busy, { borderColor: border }]}>
        <Spinner />
      </View>
    );
  } else {
    // The last row drops its divider because the card's own border closes the list: with five
    // rows, that is index 4.
    body = (
      <View style={[styles.card, { borderColor: border }]}>
        {rows.map((item, index) => (
          <PortfolioList key={String(item.id)} item={item} isLast={index === rows.length - 1} />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: textColor }]}>{t.title}</Text>
        <Pressable onPress={seeAll} accessibilityRole="button" style={styles.seeAll} hitSlop={8}>
          <Text style={[styles.seeAllText, { color: isDark ? palette.slate280 : palette.slate550 }]}>{t.seeAll}</Text>
          <Entypo name="chevron-right" size={16} color={isDark ? palette.slate280 : palette.slate550} />
        </Pressable>
      </View>
      {body}
      <PortfolioButton
        testID="buy-stock"
        label={t.buy}
        colors={[palette.blue420, palette.blue490]}
        glow={palette.blue420}
        disabled={noFreeCash(freeBalance)}
        isDark={isDark}
        greyText={isDark ? palette.gray370 : palette.gray600}
        onPress={buy}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  seeAllText: { fontSize: 14 },
  card: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  empty: { alignItems: 'center', padding: 20, gap: 8 },
  busy: { height: 355, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 68 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  emptyLine: { fontSize: 13, textAlign: 'center' },
});
