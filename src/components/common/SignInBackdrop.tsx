/*
 * Fills its parent with a gradient that ignores touches, so whatever is drawn after it stays
 * usable. The optional logo is sized and placed from the window width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme/palette';

import LoginLogo from './LoginLogo';

/** The sign-in backdrop: a diagonal purple-to-grey gradient, optionally with the faint logo. */
export function SignInBackdrop({ withLogo = false }: { withLogo?: boolean }) {
  const { width } = useWindowDimensions();
  // On a window 390 wide the logo is 60 square and its left edge sits at (390 - 60) / 2 = 165,
  // which centres it; its distance from the bottom stays fixed.
  const side = width / 6.5;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={[palette.purple690, palette.gray830]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {withLogo ? (
        <View style={[styles.logo, { bottom: 280, left: (width - side) / 2, opacity: 0.25 }]}>
          <LoginLogo width={side} height={side} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute' },
});
