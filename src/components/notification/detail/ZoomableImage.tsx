/*
 * Shows a photo that can be pinched, dragged and dismissed. The gestures write straight to three
 * animated values that drive the transform, so moving the photo needs no React render. Beside
 * them, `at` holds the scale and offset left by the last finished gesture; updates are computed
 * from it, and it changes only when a gesture ends.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export type ZoomableImageProps = {
  uri: string;
  onClose: () => void;
  closeLabel: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/** How far a one-finger drag down must go, unzoomed, to close the viewer. */
const CLOSE_DRAG = 120;

type Values = { scale: Animated.Value; x: Animated.Value; y: Animated.Value };

const clampScale = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

/**
 * Pinch to zoom (1 to 4 times), drag to pan while zoomed, drag down to close while
 * not zoomed, tap to close. The gestures keep where they left the photo.
 */
function zoomGesture(values: Values, onClose: () => void) {
  // Gesture events report scale and translation relative to their own start, so this baseline is
  // what lets a second pinch or drag continue from the first.
  const at = { scale: 1, x: 0, y: 0 };
  const reset = () => {
    // The baseline is reset at once, without waiting for the springs to finish.
    Object.assign(at, { scale: 1, x: 0, y: 0 });
    Animated.parallel([
      Animated.spring(values.scale, { toValue: 1, useNativeDriver: true }),
      Animated.spring(values.x, { toValue: 0, useNativeDriver: true }),
      Animated.spring(values.y, { toValue: 0, useNativeDriver: true }),
    ]).start();
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => values.scale.setValue(clampScale(at.scale * e.scale)))
    .onEnd((e) => {
      // From a kept scale of 2, a pinch of 3 gives 6, clamped to 4; a pinch of 0.4 gives 0.8,
      // clamped to 1, which also springs the offset back to the centre.
      const next = clampScale(at.scale * e.scale);
      if (next <= MIN_SCALE) reset();
      else at.scale = next;
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((e) => {
      if (at.scale > MIN_SCALE) {
        values.x.setValue(at.x + e.translationX);
        values.y.setValue(at.y + e.translationY);
      } else if (e.translationY > 0) {
        values.y.setValue(e.translationY);
      }
    })
    .onEnd((e) => {
      if (at.scale > MIN_SCALE) {
        at.x += e.translationX;
        at.y += e.translationY;
      } else if (e.translationY > CLOSE_DRAG) {
        onClose();
      } else {
        // An unzoomed drag of 120 or less, or one upwards, springs back instead of closing.
        reset();
      }
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) onClose();
    });
  // Pinch and pan may run together, but a tap competes with them: whichever side activates first
  // cancels the other, so a drag does not also count as a tap.
  return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
}

/** The photo of the zoom viewer, on phones: pinch zoom, swipe down or tap to close. */
export function ZoomableImage({ uri, onClose, closeLabel, onLoadStart, onLoadEnd }: ZoomableImageProps) {
  const [values] = useState<Values>(() => ({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }));
  // Memoised so that `at` survives re-renders, such as those from the loading state; a new onClose
  // function starts it afresh at scale 1.
  const gesture = useMemo(() => zoomGesture(values, onClose), [values, onClose]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[styles.fill, { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] }]}
          accessible
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onAccessibilityTap={onClose}
        >
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="contain"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            testID="zoom-image"
          />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
