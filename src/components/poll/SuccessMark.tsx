/*
 * Draws a filled disc, a ring and a tick in one SVG, driven by three animated values that start at
 * 0 and run to 1 one after another. The first scales and fades the whole drawing, while the other
 * two pull a dash offset down to 0 so that each stroke appears along its path. The scheme only
 * picks colours, so changing it does not replay the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const SIZE = 84;
/**
 * Circumference of the r=36 ring, about 226.2. One dash of this length, offset by the same amount,
 * hides the stroke completely; at offset 0 it closes the circle.
 */
const RING = 2 * Math.PI * 36;
/**
 * Must be at least the length of the tick's path: its two strokes measure about 15.6 and 29.7,
 * together 45.3, so 48 covers them.
 */
const TICK = 48;

const COLORS: Record<SchemeName, { ring: string; fill: string; tick: string }> = {
  dark: { ring: palette.indigo200, fill: palette.slate830, tick: palette.indigo200 },
  light: { ring: palette.violet420, fill: palette.violet40, tick: palette.violet420 },
};

/**
 * The thank-you drawing, played once: a disc grows in, its ring draws itself round,
 * then the tick is drawn, all within the length of the success sound.
 */
export function SuccessMark({ scheme }: { scheme: SchemeName }) {
  const [grow] = useState(() => new Animated.Value(0));
  const [ring] = useState(() => new Animated.Value(0));
  const [tick] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The steps take 120 + 180 + 160 = 460 ms. Scale and opacity can run on the native driver; the
    // SVG dash offsets cannot, so those two steps run in JavaScript.
    const run = Animated.sequence([
      Animated.timing(grow, { toValue: 1, duration: 120, easing: Easing.out(Easing.back(1.6)), useNativeDriver: true }),
      Animated.timing(ring, { toValue: 1, duration: 180, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.timing(tick, { toValue: 1, duration: 160, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [grow, ring, tick]);

  const colors = COLORS[scheme];
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Done" testID="success-mark">
      <Animated.View style={{ transform: [{ scale: grow }], opacity: grow }}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 84 84">
          <Circle cx={42} cy={42} r={36} fill={colors.fill} />
          <AnimatedCircle
            cx={42}
            cy={42}
            r={36}
            fill="none"
            stroke={colors.ring}
            strokeWidth={4}
            strokeLinecap="round"
            strokeDasharray={`${RING} ${RING}`}
            strokeDashoffset={ring.interpolate({ inputRange: [0, 1], outputRange: [RING, 0] })}
            transform="rotate(-90 42 42)"
          />
          <AnimatedPath
            d="M27 43 L38 54 L58 32"
            fill="none"
            stroke={colors.tick}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={`${TICK} ${TICK}`}
            strokeDashoffset={tick.interpolate({ inputRange: [0, 1], outputRange: [TICK, 0] })}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
