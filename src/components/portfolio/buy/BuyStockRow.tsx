/*
 * Draws one line of the buy list and starts the purchase from it. Pressing the pill opens the form
 * route with the whole stock packed into the params, so the form needs no lookup of its own. The
 * row is memoized on its single prop, the stock object.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StockLogo } from '@/components/common/StockLogo';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import type { BuyableStock } from '@/services/requests/portfolio';
import { playButtonSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { BUY_LIST_TEXTS } from './buyTexts';

/**
 * Sets the row's fixed height and also the list's draw distance, so both change together.
 */
export const BUY_ROW_HEIGHT = 60;

/** One buyable stock: logo, symbol, and a "Buy" pill that opens the buy form. */
function BuyStockRowView({ item }: { item: BuyableStock }) {
  // Texts and scheme are read inside the row and not passed in, which leaves the item as the only
  // prop that memo compares.
  const t = useTexts(BUY_LIST_TEXTS);
  const isDark = useScheme('light') === 'dark';

  // Route params are texts, so the id is converted and the stock serialized. Using push keeps the
  // list underneath, so going back returns to it.
  const open = () => {
    playButtonSound();
    router.push({ pathname: '/main/buy-stock/[id]', params: { id: String(item.id), stockItem: JSON.stringify(item) } });
  };

  // Only the pill reacts to a press, not the whole row. Its spoken label adds the symbol, because
  // "Buy" alone would sound the same on every row.
  return (
    <View style={styles.row} testID={`buy-row-${item.symbol}`}>
      <StockLogo uri={symbolLogoUrl(config.fileServerUrl, item.symbol)} name={item.symbol} size={24} />
      <Text numberOfLines={1} style={[styles.symbol, { color: isDark ? palette.white : palette.gray890 }]}>
        {item.symbol}
      </Text>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${t.buy} ${item.symbol}`}
        style={[
          styles.pill,
          { backgroundColor: isDark ? palette.slate690 : palette.gold60, borderColor: isDark ? palette.gold670 : palette.gold470 },
        ]}
      >
        <Text style={[styles.pillText, { color: isDark ? palette.gold340 : palette.gold780 }]}>{t.buy}</Text>
        <FontAwesome name="angle-right" size={14} color={isDark ? palette.gold340 : palette.gold780} />
      </Pressable>
    </View>
  );
}

/** Rows redraw only when their own stock changes, not when the search narrows the list. */
export const BuyStockRow = memo(BuyStockRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, height: BUY_ROW_HEIGHT, paddingHorizontal: 14 },
  symbol: { flex: 1, fontSize: 14 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontSize: 13, fontWeight: '600' },
});
