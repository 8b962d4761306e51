/*
 * Draws one history row in one of two shapes, chosen by the tab and not by the record. The
 * withdraw and deposit tabs give a plain row with a time and an amount; the other two give a
 * pressable row that pushes the trade's detail route. Both shapes take their sign from the tab
 * through `signedAmount`, so a caller must pass a record that belongs to `activeTab`: the casts
 * check nothing at run time.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StockLogo } from '@/components/common/StockLogo';
import { config } from '@/services/config';
import type { PortfolioTransaction } from '@/services/requests/portfolio';
import { playButtonSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';
import { formatFloat, readNumber } from '@/utils/number';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { historyTime } from '../trade/dates';
import type { HistoryRecord, HistoryTab } from './tabs';

/** The absolute value of a figure behind the tab's own sign: "+৳12.34", "-৳12.50". */
export function signedAmount(sign: '+' | '-', value: unknown): string {
  // `Math.abs` drops the figure's own sign first, so a loss held as -12.5 and one held as 12.5
  // both print one minus.
  return `${sign}৳${formatFloat(Math.abs(readNumber(value)))}`;
}

type Props = {
  activeTab: HistoryTab;
  item: HistoryRecord;
  isLast: boolean;
  /** The row lies in a panel out of view: it takes no focus. */
  hidden?: boolean;
};

/** One history row: a trade (logo, symbol, profit or loss; opens its detail) or a cash movement (date, amount). */
function TransactionTabContentView({ activeTab, item, isLast, hidden = false }: Props) {
  const isDark = useScheme('light') === 'dark';
  // The last row gets null, which a React Native style array skips, so no line is drawn below it.
  const divider = isLast
    ? null
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: isDark ? palette.slate670 : palette.slate80 };

  // The hook above runs before this early return, so the hook order stays the same for both
  // shapes.
  if (activeTab === 'withdraw' || activeTab === 'deposit') {
    const withdraw = activeTab === 'withdraw';
    // Only the dark theme tells the two apart, with red for a withdrawal; in the light theme both
    // are the same grey.
    const color = isDark ? (withdraw ? palette.red360 : palette.white) : palette.gray940;
    return (
      <View style={[styles.row, divider]} testID={`history-${activeTab}-${item.id}`}>
        <Text style={[styles.date, { color: isDark ? palette.slate340 : palette.slate540 }]}>{historyTime(item.createdAt)}</Text>
        <Text style={[styles.amount, { color }]}>{signedAmount(withdraw ? '-' : '+', (item as { amount?: unknown }).amount)}</Text>
      </View>
    );
  }

  // The cash tabs have returned by now, so the tab is "profit" or "losses" and the record is taken
  // as a trade.
  const trade = item as PortfolioTransaction;
  const profit = activeTab === 'profit';
  // A trade that comes without its stock still draws instead of throwing here.
  const symbol = trade.stock?.symbol ?? '';
  const color = profit ? palette.green590 : isDark ? palette.red360 : palette.orange500;
  const open = () => {
    playButtonSound();
    router.push({ pathname: '/main/transaction-history/[id]', params: { id: String(trade.id) } });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      focusable={!hidden}
      style={[styles.row, divider]}
      testID={`history-${activeTab}-${trade.id}`}
    >
      <View style={styles.stock}>
        <View style={styles.logo}>
          <StockLogo uri={symbol ? symbolLogoUrl(config.fileServerUrl, symbol) : null} name={symbol} size={20} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.symbol, { color: isDark ? palette.white : palette.gray890 }]}>
          {symbol}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color }]}>{profit ? signedAmount('+', trade.profit) : signedAmount('-', trade.loss)}</Text>
        <Entypo name="chevron-right" size={16} color={isDark ? palette.gray370 : palette.gray580} />
      </View>
    </Pressable>
  );
}

/**
 * A parent's redraw skips this row while its props are unchanged, so `item` should keep its
 * identity between renders.
 */
export const TransactionTabContent = memo(TransactionTabContentView);

/**
 * Used as a minimum, not a fixed height: larger text can make a row taller than 52.
 */
export const HISTORY_ROW_HEIGHT = 52;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: HISTORY_ROW_HEIGHT,
    paddingHorizontal: 12,
    gap: 8,
  },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  logo: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  symbol: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { fontSize: 13 },
  amount: { fontSize: 14, fontWeight: '600' },
});
