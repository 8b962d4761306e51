/*
 * Draws a single row of the stock pick list from its props alone, holding no state of its own. A
 * press on the pill hands the row's text back through `onSelect`; whether that adds, removes or
 * refuses the pick is left to the parent, which answers with new `picked` and `dimmed` values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StockLogo } from '@/components/common/StockLogo';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

export const GOLD = palette.gold460;
const GOLD_FILL = [palette.gold290, palette.gold460] as const;

export type SignalListProps = {
  /** The pick key and the text the row shows. */
  text: string;
  logoUrl: string;
  picked: boolean;
  /**
   * Only lowers the row's opacity to 0.2; the pill still takes presses and calls `onSelect`.
   */
  dimmed: boolean;
  selectLabel: string;
  onSelect: (key: string) => void;
};

/** One stock of the pick list: logo, name and the gold select pill. */
function SignalListRow({ text, logoUrl, picked, dimmed, selectLabel, onSelect }: SignalListProps) {
  const color = useThemeColor({}, 'text');
  const dark = useScheme() === 'dark';
  return (
    <View style={[styles.row, dimmed && styles.dimmed]} testID={`pick-row-${text}`}>
      <StockLogo uri={logoUrl} name={text} size={36} />
      <Text style={[styles.name, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Pressable
        onPress={() => onSelect(text)}
        role="checkbox"
        aria-checked={picked}
        accessibilityLabel={`${selectLabel} ${text}`}
        style={styles.pill}
      >
        {picked ? <LinearGradient colors={GOLD_FILL} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} /> : null}
        <Text style={[styles.pillText, { color: picked ? palette.gold950 : dark ? GOLD : palette.gold750 }]}>{selectLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Redraws only when a prop changes by shallow comparison, so the parent must pass the same
 * `onSelect` function between renders to gain from this.
 */
export const SignalList = memo(SignalListRow);

/**
 * Fixed height of a row: the 36-point logo, centred, leaves 12 points above and below.
 */
export const ROW_HEIGHT = 60;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  dimmed: { opacity: 0.2 },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  pill: { borderWidth: 1, borderColor: GOLD, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, overflow: 'hidden' },
  pillText: { fontSize: 13, fontWeight: '600' },
});
