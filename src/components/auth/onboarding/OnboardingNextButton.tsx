/*
 * Draws a full-width button out of two nested gradients, with the label and chevrons on top. It
 * keeps no state and leaves the action of a press to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { angleRight } from '@/illustrations/angleRight';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { palette } from '@/theme/palette';

/** The pill-shaped Next button of the start and intro screens, with its triple chevron. */
export function OnboardingNextButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The outer gradient runs from left to right and shows as a rim, because its padding of 2 keeps
  // the inner part off the edge. The inner gradient has no start or end and so runs from top to
  // bottom. It comes before the label, which would otherwise be covered.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.outer}>
      <LinearGradient colors={[palette.fuchsia280, palette.emerald500]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.rim}>
        <View style={styles.fillHolder}>
          <LinearGradient
            colors={[palette.fuchsia280, palette.purple470, palette.violet580]}
            style={[StyleSheet.absoluteFill, styles.fill]}
          />
          <Text style={styles.label}>{label}</Text>
          <View style={styles.chevrons}>
            <SvgMarkup xml={angleRight} width={32} height={16} testID="next-chevrons" />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The fill is a plain rectangle, so fillHolder needs overflow hidden to cut it to the pill shape.
 * At an opacity of 0.8 it lets some of the rim's gradient show through; a background on fillHolder
 * would block that.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  rim: { borderRadius: 100, padding: 2 },
  fillHolder: {
    borderRadius: 100,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  fill: { opacity: 0.8 },
  label: { color: palette.yellow500, fontWeight: 'bold', fontSize: 20 },
  chevrons: { marginLeft: 4 },
});
