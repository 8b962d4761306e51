/*
 * Draws a pressable card for one market from the `card` it is given, and leaves the selection to
 * its parent through `selected` and `onPress`. The flag and chart drawings come from a module
 * loaded on first use, so the card appears at once and the pictures follow. One test of the card
 * decides both the colour of the percentage and which chart is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLazyModule } from '@/hooks/useLazyModule';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { loadMarketArt } from '@/illustrations/loaders';
import { palette } from '@/theme/palette';
import { chosenState } from '@/utils/a11y';
import { isFalling, type MarketCard } from '@/utils/marketIndex';

/** Shown in place of a figure whose answer has not arrived. */
const UNKNOWN = '--';

// 157 degrees: from just left of the top centre to just right of the bottom centre.
const GRADIENT_START = { x: 0.31, y: 0.04 };
/**
 * The points are fractions of the card and mirror each other about its centre (0.31 + 0.69 = 1,
 * 0.04 + 0.96 = 1). The step between them is (0.38, 0.92), close to the sine and negated cosine of
 * 157 degrees (0.39, 0.92). On a card that is not square the drawn angle shifts with its
 * proportions.
 */
const GRADIENT_END = { x: 0.69, y: 0.96 };

type MarketCardViewProps = {
  /**
   * `country` does more than name the card: "Japan" exactly picks the `Jp_flag` drawing and any
   * other value `Bd_flag`. It is also the accessibility label and the start of a test ID, such as
   * "Japan-percentage".
   */
  card: MarketCard;
  selected: boolean;
  /**
   * Passed to the Pressable as it is; the card does not hold back a press while it is already
   * selected.
   */
  onPress: () => void;
  /** What a figure line shows while its figure is unknown ("--" unless given). */
  unknownFigure?: string;
};

/** One market on the market choice: flag, names, index level, change and a small bar chart. */
export function MarketCardView({ card, selected, onPress, unknownFigure = UNKNOWN }: MarketCardViewProps) {
  // Worked out once, so the red percentage, the chart and the chart's test ID cannot disagree.
  const falling = isFalling(card);
  // Empty until the drawings have loaded. The flag (38 by 38) and chart (70 by 45) boxes have
  // fixed sizes, so nothing moves when they arrive.
  const art = useLazyModule(loadMarketArt);
  // The gradient has to stay the first child: it is laid absolutely over the whole card, and the
  // siblings after it are painted on top. The figures fall back with `||`, so an empty string also
  // shows as "--", not as a blank line.
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenState(selected)}
      accessibilityLabel={card.country}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : null]}
    >
      <LinearGradient
        colors={[palette.slate800, palette.indigo730]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.head}>
        <View style={styles.flag}>{art ? <SvgMarkup xml={card.country === 'Japan' ? art.Jp_flag : art.Bd_flag} /> : null}</View>
        <View style={styles.names}>
          <Text style={styles.country}>{card.country}</Text>
          <Text style={styles.name}>{card.name}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        <View>
          <Text style={styles.total}>{card.total || unknownFigure}</Text>
          <Text style={[styles.percentage, falling ? styles.fallingText : null]} testID={`${card.country}-percentage`}>
            {card.percentage || unknownFigure}
          </Text>
        </View>
        <View style={styles.chart} testID={falling ? 'chart-falling' : 'chart-rising'}>
          {art ? <SvgMarkup xml={falling ? art.bar_chart_neg_svg : art.bar_chart_svg} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Every card has the 2-unit border, transparent until selected, so choosing one changes a colour
 * and not the layout. `overflow: 'hidden'` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', padding: 16, gap: 16, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: palette.violet160 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  country: { color: palette.white, fontWeight: 'bold', fontSize: 20 },
  name: { color: palette.white, fontSize: 16 },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { color: palette.gray140, fontSize: 16 },
  percentage: { color: palette.gray140, fontSize: 16 },
  fallingText: { color: palette.red600 },
  chart: { width: 70, height: 45, alignItems: 'center' },
});
