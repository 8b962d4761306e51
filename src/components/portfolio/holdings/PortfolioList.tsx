/*
 * Draws one holding as a pressable row: logo, name and average cost on the left, price and result
 * on the right. `priceLine` and `resultLine` turn the raw figures into text, and both let
 * `isLossItem` decide the sign. The loss flag from `resultLine` also picks the caret and the
 * colour, so wording, arrow and colour agree. A tap pushes the sell route with the holding itself
 * among the parameters.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StockLogo } from '@/components/common/StockLogo';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import type { Holding } from '@/services/requests/portfolio';
import { playButtonSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';
import { symbolLogoUrl } from '@/utils/stockLogo';
import { formatFloat, isLossItem, readNumber } from '@/utils/number';

/**
 * Its shape is the type of the whole table, so a key added here must be added to the `bn` entry
 * too.
 */
const EN = { buyPrice: 'Buy price', profit: 'Profit', loss: 'Loss' };

const TEXTS: TextTable<typeof EN> = { en: EN, ja: EN, bn: { buyPrice: 'ক্রয় মূল্য', profit: 'লাভ', loss: 'লস' } };

/** The price line: "৳250.00 (+2.50%)"; a change that starts with "-" gets no "+". */
export function priceLine(close: unknown, change: unknown): string {
  // A negative change keeps the minus that comes with its number, so only the other case needs a
  // sign: -1.2 gives "(-1.20%)" and 1.2 gives "(+1.20%)". A zero change counts as a gain and gets
  // the "+".
  const sign = isLossItem(change) ? '' : '+';
  return `৳${formatFloat(close)} (${sign}${formatFloat(change)}%)`;
}

/** "Profit +৳…" or "Loss -৳…", by the sign of the profit's text, with the absolute figure. */
export function resultLine(profit: unknown, texts: { profit: string; loss: string }): { loss: boolean; text: string } {
  const loss = isLossItem(profit);
  // The sign is taken off because the text below writes its own: a profit of -12.5 becomes 12.50
  // and reads "Loss -৳12.50", not a double minus.
  const amount = formatFloat(Math.abs(readNumber(profit)));
  return loss ? { loss, text: `${texts.loss} -৳${amount}` } : { loss, text: `${texts.profit} +৳${amount}` };
}

/** One open holding; a tap opens its detail. */
function PortfolioListRow({ item, isLast }: { item: Holding; isLast: boolean }) {
  const t = useTexts(TEXTS);
  const isDark = useScheme('light') === 'dark';
  // Falls back to the symbol only when the name is null or undefined.
  const name = item.stock.name ?? item.stock.symbol;
  const result = resultLine(item.profit, t);
  // Losses change shade with the theme; gains use one green in both.
  const resultColor = result.loss ? (isDark ? palette.red360 : palette.orange500) : palette.green590;

  const open = () => {
    playButtonSound();
    // Route parameters are text, so the holding travels as JSON and has to be parsed before its
    // fields can be read.
    router.push({ pathname: '/main/sell-stock/[id]', params: { id: String(item.id), stock: JSON.stringify(item) } });
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`holding-${item.id}`}
      style={[
        styles.row,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: isDark ? palette.slate670 : palette.slate80 },
      ]}
    >
      <View style={styles.left}>
        <StockLogo uri={symbolLogoUrl(config.fileServerUrl, item.stock.symbol)} name={name} size={28} />
        <View style={styles.names}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: isDark ? palette.white : palette.gray890 }]}>
            {name}
          </Text>
          <Text
            style={[styles.buyPrice, { color: isDark ? palette.slate280 : palette.slate550 }]}
          >{`${t.buyPrice} ৳${item.avgCost ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.figures}>
          <Text style={[styles.price, { color: palette.gray430 }]}>{priceLine(item.stock.close, item.stock.change)}</Text>
          <View style={styles.result}>
            <AntDesign name={result.loss ? 'caret-down' : 'caret-up'} size={12} color={resultColor} />
            <Text style={[styles.resultText, { color: resultColor }]}>{result.text}</Text>
          </View>
        </View>
        <Entypo name="chevron-right" size={18} color={isDark ? palette.gray370 : palette.gray580} />
      </View>
    </Pressable>
  );
}

/**
 * `isLast` is a plain boolean, so when rows are added, an earlier row with the same `item` redraws
 * only if it was the last one.
 */
export const PortfolioList = memo(PortfolioListRow);

/** Height of one row, for the list's size estimate. */
export const HOLDING_ROW_HEIGHT = 64;

/**
 * `minHeight` includes the padding: of the 64, 24 go to the top and bottom, which leaves 40 before
 * the row grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    minHeight: HOLDING_ROW_HEIGHT,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  names: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold' },
  buyPrice: { fontSize: 12, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figures: { alignItems: 'flex-end' },
  price: { fontSize: 12 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  resultText: { fontSize: 13, fontWeight: '600' },
});
