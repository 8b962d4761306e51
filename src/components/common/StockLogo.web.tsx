/*
 * Draws a round stock logo with React Native's own image, laid over the first letter of the name.
 * It takes the same props as the native version through a type-only import, which leaves no import
 * behind at run time.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

import type { StockLogoProps } from './StockLogo';

/** The browser draws the logo file as a picture; the letter stays underneath. */
function StockLogoView({ uri, name, size = 40 }: StockLogoProps) {
  // Remembers which address failed instead of a plain yes or no: when `uri` changes, the new
  // picture is tried at once with no reset.
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = Boolean(uri) && failed !== uri;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.letter, { fontSize: size * 0.45 }]}>{name.charAt(0)}</Text>
      {showPicture ? (
        <Image
          source={{ uri: uri! }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          onError={() => setFailed(uri ?? null)}
        />
      ) : null}
    </View>
  );
}

export const StockLogo = memo(StockLogoView);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', color: palette.gray800 },
});
