import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import LightGlow from '@/illustrations/LightGlow';
import { palette } from '@/theme/palette';

/** The backdrop of the start and intro screens: a blue-to-black gradient under a soft glow of light. */
export function OnboardingBackdrop() {
  const { width } = useWindowDimensions();
  const side = width * 2;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient colors={[palette.indigo600, palette.slate910]} style={StyleSheet.absoluteFill} />
      <View style={[styles.glow, { width: side, height: side, left: (width - side) / 2, top: -0.75 * width }]}>
        <LightGlow width={side} height={side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', opacity: 0.4 },
});
