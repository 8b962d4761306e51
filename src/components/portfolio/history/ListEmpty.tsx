/*
 * Shows a centred picture with a title and a subtitle, coloured for the current scheme, where a
 * list has no rows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

const picture = require('../../../../assets/images/portfolio/notfoundPortfolio.png');

/** The empty notice of one tab of the history screen. */
export function ListEmpty({ title, subTitle }: { title: string; subTitle: string }) {
  const isDark = useScheme('light') === 'dark';
  return (
    <View style={styles.box}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.title, { color: isDark ? palette.white : palette.gray890 }]}>{title}</Text>
      <Text style={[styles.subTitle, { color: isDark ? palette.slate280 : palette.slate550 }]}>{subTitle}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the box fill its parent, which is what centres the notice vertically; the parent
 * therefore needs a height of its own. The fixed 240 width wraps longer texts evenly around the
 * picture.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 100, height: 68 },
  title: { width: 240, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  subTitle: { width: 240, fontSize: 14, textAlign: 'center' },
});
