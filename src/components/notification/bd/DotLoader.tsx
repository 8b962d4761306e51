import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/theme/Colors';
import { useScheme } from '@/theme/useThemeColor';

const RISE_MS = 300;
const STAGGER_MS = 150;

/**
 * Three dots that pulse one after the other: each rises over 300 ms, 150 ms after the
 * one before; once all have risen they fall the same way. A cycle lasts 1200 ms and
 * runs on the native driver.
 */
export function DotLoader() {
  const scheme = useScheme('light');
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    const to = (toValue: number) =>
      Animated.stagger(
        STAGGER_MS,
        values.map((value) => Animated.timing(value, { toValue, duration: RISE_MS, useNativeDriver: true })),
      );
    const cycle = Animated.loop(Animated.sequence([to(1), to(0)]));
    cycle.start();
    return () => cycle.stop();
  }, [values]);

  const color = ThemeColors[scheme].text;
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { backgroundColor: color, opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
