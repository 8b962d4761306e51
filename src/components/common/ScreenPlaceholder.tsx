/*
 * Prints a screen's name and the parameters of the current route, one line each, so that
 * navigation to it can be checked by eye.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { SafeAreaView, Text } from '@/theme/Themed';

/** Stands in for a screen that is not built yet: names it and shows its route parameters. */
export function ScreenPlaceholder({ name }: { name: string }) {
  const params = useLocalSearchParams();
  const entries = Object.entries(params);
  // A parameter may be a string or a list of strings. A list is joined: `id` with ["a", "b"] shows
  // as "id: a, b". With no parameters only the name is drawn.
  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      {entries.map(([key, value]) => (
        <Text key={key} style={styles.param}>
          {`${key}: ${Array.isArray(value) ? value.join(', ') : value}`}
        </Text>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  param: { fontSize: 14 },
});
