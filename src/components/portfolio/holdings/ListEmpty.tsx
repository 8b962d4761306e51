/*
 * Shows a picture over a title and a line of text, both given by the caller, in colours that
 * follow the theme.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { notFoundPicture } from './holdingTexts';

/** The holdings list's empty state: the empty-box picture over a title and a line. */
export function ListEmpty({ title, subTitle }: { title: string; subTitle: string }) {
  // The background is set here as well as the text colours, so the two stay readable together in
  // either theme.
  const isDark = useScheme('light') === 'dark';
  return (
    <View style={[styles.box, { backgroundColor: isDark ? palette.gray890 : palette.gray5 }]}>
      <Image source={notFoundPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.column}>
        <Text style={[styles.title, { color: isDark ? palette.white : palette.gray890 }]}>{title}</Text>
        <Text style={[styles.subTitle, { color: isDark ? palette.slate280 : palette.slate550 }]}>{subTitle}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` centres the content only within the height the parent gives it; the column's fixed
 * width of 240 makes a long line wrap under the picture.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 100, height: 68 },
  column: { width: 240, alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  subTitle: { fontSize: 13, textAlign: 'center' },
});
