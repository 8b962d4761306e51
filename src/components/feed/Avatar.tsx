/*
 * Shows a round image when `uri` is an http or https address and otherwise a coloured circle with
 * the name's first letter in upper case.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/**
 * Doubles as a type guard, so `uri` is a string in the image branch. Null, an empty string or a
 * `file:` path falls through to the letter.
 */
const isWebAddress = (uri: unknown): uri is string => typeof uri === 'string' && /^https?:\/\//i.test(uri);

/** A round picture of a person, or the first letter of the name where there is no picture. */
export const Avatar = memo(function Avatar({ uri, name, size = 48 }: { uri?: string | null; name: string; size?: number }) {
  // Half the size as radius makes the circle: 48 gives 24.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (isWebAddress(uri)) return <Image source={{ uri }} style={[styles.picture, round]} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.letterBox, round]}>
      <Text style={[styles.letter, { fontSize: size * 0.42 }]}>{name.trim().charAt(0).toUpperCase()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { backgroundColor: palette.slate90 },
  letterBox: { backgroundColor: palette.emerald690, alignItems: 'center', justifyContent: 'center' },
  letter: { color: palette.white, fontWeight: 'bold' },
});
