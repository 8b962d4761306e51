import { StyleSheet, Text, View } from 'react-native';

import { useScheme } from '@/theme/useThemeColor';

/** Holds the place of the transaction history card on the portfolio page. */
export function TransactionCard() {
  const isDark = useScheme('light') === 'dark';
  return (
    <View style={[styles.card, { borderColor: isDark ? '#33333D' : '#E2E8F0' }]} testID="transaction-card">
      <Text style={{ color: isDark ? '#B0B0C0' : '#555566' }}>TransactionCard</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
