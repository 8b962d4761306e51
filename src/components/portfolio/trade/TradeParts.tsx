import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StockLogo } from '@/components/common/StockLogo';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import { playButtonSound } from '@/services/sound';
import { palette } from '@/theme/palette';
import { SafeAreaView } from '@/theme/Themed';
import { useScheme } from '@/theme/useThemeColor';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { ENGLISH_ONLY, TRADE_TEXTS } from './tradeTexts';
import { tableShades, toneFill, toneText, type Tone } from './tradeLook';

/** The head of an order or trade card: logo, symbol, and "Trade Date <date>". */
export function TradeHead({ symbol, date, italicDate = false }: { symbol: string; date: string; italicDate?: boolean }) {
  const isDark = useScheme('light') === 'dark';
  const shades = tableShades(isDark);
  return (
    <View style={styles.head}>
      <View style={styles.logo}>
        <StockLogo uri={symbolLogoUrl(config.fileServerUrl, symbol)} name={symbol} size={40} />
      </View>
      <Text numberOfLines={2} style={[styles.symbol, { color: shades.strong }]} accessibilityRole="header">
        {symbol}
      </Text>
      <Text testID="trade-date" style={[styles.date, italicDate && styles.italic, { color: shades.label }]}>
        {`${ENGLISH_ONLY.tradeDate} ${date}`}
      </Text>
    </View>
  );
}

export type InfoRowProps = {
  label: string;
  value: string;
  /** Background of the row; the card's own when absent. */
  fill?: string;
  labelColor?: string;
  valueColor?: string;
  italicLabel?: boolean;
  /** Rounds the lower corners: the row closes its card. */
  last?: boolean;
  testID?: string;
};

/** One line of an order table: the name left, a thin divider, the value right. */
export function InfoRow({ label, value, fill, labelColor, valueColor, italicLabel, last, testID }: InfoRowProps) {
  const isDark = useScheme('light') === 'dark';
  const shades = tableShades(isDark);
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: fill ?? shades.lighter }, last && styles.lastRow]}>
      <Text style={[styles.cell, { color: labelColor ?? shades.label }, italicLabel && styles.italic]}>{label}</Text>
      <View style={[styles.divider, { backgroundColor: shades.border }]} />
      <Text testID={testID ? `${testID}-value` : undefined} style={[styles.cell, styles.value, { color: valueColor ?? shades.strong }]}>
        {value}
      </Text>
    </View>
  );
}

/** Rows with a risk: name and value take the tone's colour, the row its tint when `tinted`. */
export function toneRow(tone: Tone, isDark: boolean, tinted: boolean) {
  return { valueColor: toneText(tone, isDark), fill: tinted ? toneFill(tone, isDark) : undefined };
}

/** The card that holds a head and its table. */
export function TradeCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const isDark = useScheme('light') === 'dark';
  const shades = tableShades(isDark);
  return <View style={[styles.card, { backgroundColor: shades.card, borderColor: shades.border }, style]}>{children}</View>;
}

/** "Profit ✅ +৳…" in green, or "Loss -৳…" in red when the trade lost money. */
export function ResultBox({ loss, text }: { loss: boolean; text: string }) {
  const isDark = useScheme('light') === 'dark';
  const tone: Tone = loss ? 'bad' : 'good';
  const color = toneText(tone, isDark);
  return (
    <View testID="trade-result" style={[styles.result, { backgroundColor: toneFill(tone, isDark) }]}>
      <Text style={[styles.resultLabel, { color }]}>{loss ? ENGLISH_ONLY.loss : ENGLISH_ONLY.profit}</Text>
      <Text style={[styles.resultValue, { color }]}>{text}</Text>
    </View>
  );
}

/** The blue button across the width with a left angle: back to the portfolio. */
export function BackButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.back, disabled && styles.dim]}
    >
      <FontAwesome name="angle-left" size={20} color={palette.white} />
      <Text style={styles.backLabel}>{label}</Text>
    </Pressable>
  );
}

/** "Back to Portfolio": the click, then every screen above the home pager closes. */
export function BackToPortfolio({ disabled }: { disabled?: boolean }) {
  const t = useTexts(TRADE_TEXTS);
  return (
    <BackButton
      label={t.backToPortfolio}
      disabled={disabled}
      onPress={() => {
        playButtonSound();
        router.dismissAll();
      }}
    />
  );
}

/** Leaves a screen that was opened without readable details: back, or home when there is no back. */
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/main');
}

/** Shown in place of a screen whose route details are missing or unreadable. */
export function BadLink() {
  const t = useTexts(TRADE_TEXTS);
  const isDark = useScheme('light') === 'dark';
  return (
    <SafeAreaView style={styles.badScreen}>
      <View style={styles.badBox} testID="bad-link">
        <Text style={[styles.badText, { color: isDark ? palette.white : palette.gray890 }]}>{t.badLink}</Text>
        <BackButton label={t.goBack} onPress={leave} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6, paddingTop: 20, paddingBottom: 14, paddingHorizontal: 16 },
  logo: { borderRadius: 20, borderWidth: 1, borderColor: palette.slate80, boxShadow: '0px 1px 3px rgba(0,0,0,0.15)' },
  symbol: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  date: { fontSize: 13 },
  italic: { fontStyle: 'italic' },
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 44 },
  lastRow: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  cell: { flex: 1, fontSize: 14, paddingVertical: 12, paddingHorizontal: 14 },
  value: { textAlign: 'right', fontWeight: '600' },
  divider: { width: StyleSheet.hairlineWidth },
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  resultLabel: { fontSize: 16, fontWeight: 'bold' },
  resultValue: { fontSize: 16, fontWeight: 'bold' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: palette.blue520,
    borderRadius: 12,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  backLabel: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  dim: { opacity: 0.5 },
  badScreen: { flex: 1 },
  badBox: { flex: 1, justifyContent: 'center', padding: 24, gap: 20 },
  badText: { fontSize: 16, textAlign: 'center' },
});
