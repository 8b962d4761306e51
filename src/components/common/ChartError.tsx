/*
 * Draws a title, a description and a retry button in a column, all worded by the caller. It holds
 * no state: a press only calls the caller's handler, so loading again and taking this view away
 * are up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/theme/Themed';

/** What stands in a chart's place after its page failed to load. */
export function ChartError({
  title,
  description,
  retry,
  onRetry,
}: {
  title: string;
  description: string;
  retry: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.box} testID="chart-error">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box fills the space its parent gives it (`flex: 1`), so the parent has to have a height of
 * its own.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  title: { color: palette.red370, fontWeight: 'bold', fontSize: 16 },
  description: { fontSize: 13, textAlign: 'center', opacity: 0.8 },
  retry: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 8, backgroundColor: palette.blue450 },
  retryText: { color: palette.white, fontWeight: '600' },
});
