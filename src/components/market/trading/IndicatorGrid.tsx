/*
 * Draws the indicators as cards in a grid that slides to whatever height the caller gives.
 * gridRows splits the list into rows, and signalLook turns each item's description into a dot, a
 * word colour and perhaps a ping. Both animations run on Reanimated shared values, so their frames
 * need no React render.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { indicatorIcon } from '@/illustrations/tradingIcons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

import { gridRows, signalLook, type GridIndicator } from './tradingLogic';

const PING = palette.emerald320;

/** A ring that grows and fades behind a "buy" dot, over and over, until it is taken away. */
export function PingAnimation() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and false starts each round at 0 again instead of running
    // backwards.
    progress.value = withRepeat(withTiming(1, { duration: 1500, easing: Easing.out(Easing.ease) }), -1, false);
    // The repeat has no end of its own, so it is stopped when the ring goes away, as when
    // look.ping turns false.
    return () => cancelAnimation(progress);
  }, [progress]);
  // At progress 0 the 8-point ring is opaque at its own size; at 0.5 it is 16 points wide and half
  // faded; at 1 it is 24 points wide and invisible, which hides the jump back to 0.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 2 * progress.value }], opacity: 1 - progress.value }));
  return <Animated.View testID="ping" style={[styles.ping, style]} />;
}

/**
 * memo compares item by reference, so a cell skips a render only while the caller keeps the same
 * item objects.
 */
const Cell = memo(function Cell({ item, loading, full }: { item: GridIndicator; loading: boolean; full: boolean }) {
  const scheme = useScheme('light');
  const cardBg = useThemeColor({}, 'cardBg');
  // Without a word colour the cell prints a single space, which keeps the word's line in the
  // layout.
  const look = signalLook(item.description, scheme, loading);
  return (
    <View
      style={[styles.cell, full ? styles.full : styles.half, { backgroundColor: cardBg }]}
      testID="indicator-cell"
      accessibilityLabel={item.name}
    >
      <View style={styles.cellTop}>
        <SvgMarkup xml={indicatorIcon(item.name)} width={20} height={20} />
        <View style={styles.dotBox}>
          {look.ping ? <PingAnimation /> : null}
          {look.dot ? <View style={[styles.dot, { backgroundColor: look.dot }]} /> : null}
        </View>
      </View>
      <Text style={styles.name}>{item.name}</Text>
      {look.word ? (
        <Text style={[styles.word, { color: look.word }]}>{item.description.toUpperCase()}</Text>
      ) : (
        <Text style={styles.word}> </Text>
      )}
    </View>
  );
});

/** The indicator cells, two to a row (an odd last one spans the row), clipped to an animated height. */
export function IndicatorGrid({ list, loading, height }: { list: readonly GridIndicator[]; loading: boolean; height: number }) {
  // Starting at the first height makes the grid appear at that size; only later changes slide.
  const shown = useSharedValue(height);
  useEffect(() => {
    // A height that changes in mid-slide continues from the height reached so far.
    shown.value = withTiming(height, { duration: 500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) });
  }, [height, shown]);
  // Only the outer box changes height: rows below the edge stay mounted and are cut off by
  // overflow 'hidden'.
  const clip = useAnimatedStyle(() => ({ height: shown.value }));
  // Nineteen items make ten rows, the last with a single cell. Row keys join the item ids, so ids
  // must be distinct within the list.
  const rows = gridRows(list);
  return (
    <Animated.View style={[styles.clip, clip]} testID="indicator-grid">
      {rows.map((row) => (
        <View key={row.map((item) => item.id).join('-')} style={styles.row} testID="indicator-row">
          {row.map((item) => (
            <Cell key={item.id} item={item} loading={loading} full={row.length === 1} />
          ))}
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * A row takes 94 points, 84 for the cell and 10 for its margin, so ten rows need a height of 940.
 * Changing either number changes the height a caller has to pass to end on a whole row.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', marginHorizontal: 16 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  cell: { borderRadius: 12, padding: 12, height: 84 },
  half: { flex: 1 },
  full: { width: '100%' },
  cellTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dotBox: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  ping: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: PING },
  name: { fontWeight: 'bold', fontSize: 15, marginTop: 6 },
  word: { textAlign: 'right', fontSize: 12, fontWeight: '600' },
});
