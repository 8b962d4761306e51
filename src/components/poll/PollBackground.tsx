import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SchemeName } from '@/theme/useThemeColor';

/** A dark vertical gradient in the dark scheme, plain light grey in the light one. */
export function PollBackground({ scheme, children }: { scheme: SchemeName; children: ReactNode }) {
  if (scheme === 'dark') {
    return (
      <LinearGradient colors={['#0F0F0F', '#1A1A1A']} style={styles.fill}>
        {children}
      </LinearGradient>
    );
  }
  return <View style={[styles.fill, { backgroundColor: '#F0F2F5' }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
