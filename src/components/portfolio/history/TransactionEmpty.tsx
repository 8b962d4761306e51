/*
 * Shows a picture with a title and a subtitle, coloured for the current scheme, where a history
 * tab has no rows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

const picture = require('../../../../assets/images/portfolio/notfoundTransaction.png');

/** The empty notice of one tab of the history card. */
export function TransactionEmpty({ title, subTitle }: { title: string; subTitle: string }) {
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
 * The box has no `flex`, so its height comes from its content plus 16 above and below. This suits
 * the card's panels, which set a width but no height to fill.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  picture: { width: 100, height: 108 },
  title: { width: 240, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  subTitle: { width: 240, fontSize: 14, textAlign: 'center' },
});
