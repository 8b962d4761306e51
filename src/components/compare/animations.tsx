/*
 * Draws the motion of the comparison: a looping picture for the step under way and a burst that
 * plays once. A hook owns the animated values and one endless loop over them, and the bars, coins
 * and lens turn those 0-to-1 values into scale, opacity or sideways shift. The step's kind picks
 * the picture, and a picture that is replaced unmounts and stops its loop. What moves is transform
 * and opacity, because the native driver can't animate layout such as height.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

import type { stepAnimation } from './compareLogic';

/**
 * Taken from the return type of `stepAnimation`, so a kind added there arrives here too; the last
 * branch of `StepAnimation` would draw it as the gold sweep.
 */
export type StepAnimationKind = ReturnType<typeof stepAnimation>;

const GOLD = palette.gold460;
const BLUE = palette.blue370;

/**
 * Each value rises and falls in 2 × `duration`, starting `duration / count` after the one before.
 * With 500 and 5 the starts are 0, 100, 200, 300 and 400 ms, so a round lasts 1400 ms and the
 * first bar rests at 0 for the last 400.
 */
function useLoop(duration: number, count: number) {
  // Made once and kept, so a re-render neither resets the values nor restarts the effect; a later
  // change of `count` wouldn't alter how many there are.
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  useEffect(() => {
    const rise = (v: Animated.Value) =>
      Animated.sequence([
        Animated.timing(v, { toValue: 1, duration, easing: Easing.out(Easing.quad), useNativeDriver: true }),
        Animated.timing(v, { toValue: 0, duration, easing: Easing.in(Easing.quad), useNativeDriver: true }),
      ]);
    const loop = Animated.loop(Animated.stagger(duration / count, values.map(rise)));
    loop.start();
    return () => loop.stop();
  }, [values, duration, count]);
  return values;
}

/** Bars that rise and fall one after another: the technical and ranking steps. */
function Bars() {
  const values = useLoop(500, 5);
  return (
    <View style={styles.bars}>
      {values.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.bar,
            { height: 20 + i * 10, transform: [{ scaleY: v.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }] },
          ]}
        />
      ))}
    </View>
  );
}

/** Coins that pulse: the fundamental step. */
function Coins() {
  const values = useLoop(600, 3);
  return (
    <View style={styles.coins}>
      {values.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.coin,
            {
              opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
              transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.1] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

/** A magnifier sweeping over a page: the pick steps, in two colours. */
function Sweep({ color }: { color: string }) {
  const [value] = useLoop(900, 1);
  // At 0.5 the shift is 0 and the lens sits at the page's centre; there and back takes 1800 ms.
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [-40, 40] });
  return (
    <View style={styles.page}>
      {[0, 1, 2].map((line) => (
        <View key={line} style={[styles.line, { backgroundColor: color, width: `${70 - line * 15}%` }]} />
      ))}
      <Animated.View style={[styles.lens, { borderColor: color, transform: [{ translateX }] }]} />
    </View>
  );
}

/** The looping animation of a step under way, in a centred box 80 % wide at 16:9. */
export function StepAnimation({ kind }: { kind: StepAnimationKind }) {
  return (
    <View style={styles.box} testID={`step-animation-${kind}`}>
      {kind === 'technical' ? <Bars /> : kind === 'fundamental' ? <Coins /> : <Sweep color={kind === 'pickOdd' ? BLUE : GOLD} />}
    </View>
  );
}

/** Rays that burst out once when the result opens. */
export function OpeningBurst({ shift }: { shift: number }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const burst = Animated.timing(value, { toValue: 1, duration: 1400, easing: Easing.out(Easing.cubic), useNativeDriver: true });
    burst.start();
    return () => burst.stop();
  }, [value]);
  // The easing starts fast: 0.2 is reached after about 100 of the 1400 ms, so the rays flash in
  // and spend the rest fading to nothing.
  const opacity = value.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 0] });
  // In each ray's transform the scale stands before the shift of 90, so it also stretches the
  // distance from the centre, from 18 to 144.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1.6] });
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.burst, { transform: [{ translateY: `${shift}%` }] }]}>
      {Array.from({ length: 12 }, (_, i) => (
        <Animated.View key={i} style={[styles.ray, { opacity, transform: [{ rotate: `${i * 30}deg` }, { scale }, { translateY: -90 }] }]} />
      ))}
    </View>
  );
}

/**
 * The bars' row is 70 high to hold the tallest bar, 20 + 4 × 10 = 60.
 */
const styles = StyleSheet.create({
  box: { width: '80%', aspectRatio: 16 / 9, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, height: 70 },
  bar: { width: 14, borderRadius: 4, backgroundColor: GOLD },
  coins: { flexDirection: 'row', gap: 12 },
  coin: { width: 36, height: 36, borderRadius: 18, backgroundColor: GOLD, borderWidth: 3, borderColor: palette.gold290 },
  page: {
    width: '60%',
    height: '80%',
    borderRadius: 8,
    backgroundColor: palette.whiteA13,
    padding: 10,
    gap: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  line: { height: 6, borderRadius: 3, opacity: 0.6 },
  lens: { position: 'absolute', alignSelf: 'center', width: 34, height: 34, borderRadius: 17, borderWidth: 4 },
  burst: { alignItems: 'center', justifyContent: 'center' },
  ray: { position: 'absolute', width: 6, height: 60, borderRadius: 3, backgroundColor: GOLD },
});
