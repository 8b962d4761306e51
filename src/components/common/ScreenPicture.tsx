import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * A picture that covers its whole screen, behind the content. The size is given as well
 * as the edges: on the web an image without a size keeps the file's own size.
 */
export function ScreenPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors testID="screen-picture" />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
