import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ZoomableImage } from './ZoomableImage';
import { Spinner } from '@/components/common/Spinner';
import { palette } from '@/theme/palette';

export type ZoomViewerProps = {
  uri: string;
  visible: boolean;
  onClose: () => void;
  closeLabel: string;
};

/**
 * The photo alone over the screen on a dark translucent backdrop, with a spinner while
 * it loads. A tap or a swipe down closes it; on phones the photo also zooms with two
 * fingers.
 */
export function ZoomViewer({ uri, visible, onClose, closeLabel }: ZoomViewerProps) {
  const [loading, setLoading] = useState(true);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID="zoom-viewer">
        <ZoomableImage
          uri={uri}
          onClose={onClose}
          closeLabel={closeLabel}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <Spinner size="small" color={palette.white} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
