import { Image, Pressable, StyleSheet } from 'react-native';

import type { ZoomableImageProps } from './ZoomableImage';

/** In the browser the photo is shown plainly over the whole screen; a click closes it. */
export function ZoomableImage({ uri, onClose, closeLabel, onLoadStart, onLoadEnd }: ZoomableImageProps) {
  return (
    <Pressable style={styles.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel}>
      <Image
        source={{ uri }}
        style={styles.fill}
        resizeMode="contain"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID="zoom-image"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
