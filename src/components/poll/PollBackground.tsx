import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';

/** A dark vertical gradient in the dark scheme, plain light grey in the light one. */
export function PollBackground({ scheme, children }: { scheme: SchemeName; children: ReactNode }) {
  if (scheme === 'dark') {
    return (
      <LinearGradient colors={[palette.gray940, palette.gray890]} style={styles.fill}>
        {children}
      </LinearGradient>
    );
  }
  return <View style={[styles.fill, { backgroundColor: palette.slate50 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
