import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemeColors } from '@/theme/Colors';
import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';
import { Spinner } from '@/components/common/Spinner';

const SHADOW = { light: require('../../../../assets/images/shadow-light.png'), dark: require('../../../../assets/images/shadow-dark.png') };

/** Photo boxes keep width : height = 18 : 13. */
export const PHOTO_RATIO = 18 / 13;
const SHADOW_RATIO = 43 / 38;

type Props = {
  uri: string;
  scheme: SchemeName;
  onOpen: () => void;
  expandLabel: string;
};

/**
 * The chart photo (or screenshot) in a rounded box as wide as the page less 10 on each
 * side. A spinner stands over it until its loading ends, loaded or not; then a glow
 * lies behind the box and an expand mark opens the zoom viewer, as does the box.
 */
export function PhotoBlock({ uri, scheme, onOpen, expandLabel }: Props) {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const boxWidth = width - 20;
  const dark = scheme === 'dark';
  return (
    <View style={styles.block}>
      {!loading ? (
        <Image
          source={SHADOW[scheme]}
          style={[styles.shadow, { width, height: width / SHADOW_RATIO, left: -10 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Pressable onPress={onOpen} accessibilityRole="imagebutton" accessibilityLabel={expandLabel} testID="photo-box">
        <Image
          testID="photo"
          source={{ uri }}
          style={[styles.photo, { width: boxWidth, height: boxWidth / PHOTO_RATIO }, dark ? null : styles.lightBorder]}
          resizeMode="cover"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          accessibilityIgnoresInvertColors
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <Spinner size="small" color={ThemeColors[scheme].text} testID="photo-loading" />
          </View>
        ) : (
          <Pressable onPress={onOpen} style={styles.expand} hitSlop={8} accessibilityRole="button" accessibilityLabel={expandLabel}>
            <Ionicons name="expand" size={24} color={dark ? palette.white : palette.gray630} />
          </Pressable>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10 },
  shadow: { position: 'absolute', top: -240 },
  photo: { borderRadius: 12 },
  lightBorder: { borderWidth: 2, borderColor: palette.gray80 },
  center: { alignItems: 'center', justifyContent: 'center' },
  expand: { position: 'absolute', right: 20, bottom: 20 },
});
