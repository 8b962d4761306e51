/*
 * Shows that an answer is being prepared, by looping the opacity of three dots for as long as the
 * component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

const STEP_MS = 500;

/** Three dots that fade in one after another, then out, every 3000 ms. */
export function TypingAnimation() {
  const color = useThemeColor({}, 'text');
  // The lazy initialiser makes the values once, so a redraw keeps the running animation's own
  // dots.
  const [dots] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);

  useEffect(() => {
    const fade = (dot: Animated.Value, toValue: number) =>
      Animated.timing(dot, { toValue, duration: STEP_MS, easing: Easing.linear, useNativeDriver: true });
    // Six fades of 500 ms run one after another, 3000 ms in all: the first dot is full at 500 ms,
    // starts to fade at 1500 ms and is gone at 2000 ms.
    const cycle = Animated.loop(Animated.sequence([...dots.map((d) => fade(d, 1)), ...dots.map((d) => fade(d, 0))]));
    cycle.start();
    // Stops the endless loop when the dots leave the screen.
    return () => cycle.stop();
  }, [dots]);

  return (
    <View style={styles.row} accessibilityLabel="The answer is on its way">
      {dots.map((opacity, i) => (
        <Animated.View key={i} style={[styles.dot, { backgroundColor: color, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
