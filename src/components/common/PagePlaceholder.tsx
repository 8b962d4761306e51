import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaView, Text } from '@/theme/Themed';

type Props = {
  name: string;
  /** Lines shown under the name, e.g. the props the page was given. */
  details?: Record<string, string | number | null | undefined>;
  children?: ReactNode;
};

/** Stands in for a page that is not built yet: its name, what it was given, and any controls it already has. */
export function PagePlaceholder({ name, details = {}, children }: Props) {
  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      {Object.entries(details)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => (
          <Text key={key} style={styles.detail}>
            {`${key}: ${value}`}
          </Text>
        ))}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  detail: { fontSize: 14 },
});
