/*
 * Draws a decorative grid image for the current scheme, placed absolutely so it takes no layout
 * space, and letting touches through to what lies beneath.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SchemeName } from '@/theme/useThemeColor';

/**
 * Each path is a literal because the bundler resolves image requires at build time.
 */
const GRID = { light: require('../../../../assets/images/grid-light.png'), dark: require('../../../../assets/images/grid-dark.png') };

/** A window-sized grid behind the page's blocks, moved 50 down. */
export function GridBackdrop({ scheme }: { scheme: SchemeName }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.grid, { width, height }]} pointerEvents="none">
      <Image source={GRID[scheme]} style={[styles.image, { width, height }]} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute', top: 50, left: 0 },
  image: { borderRadius: 12 },
});
