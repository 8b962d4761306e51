/*
 * Takes a trade's id from the route and hands it to the details view, or shows the bad-link view
 * when the id is missing or empty.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '@/theme/Themed';

import { TransactionItemDetails } from './history/TransactionItemDetails';
import { BadLink } from './trade/TradeParts';

/** One closed trade of the practice history. */
export default function TransactionItemDetailsScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  if (typeof id !== 'string' || id === '') return <BadLink />;
  // The key remounts the details when the id changes, so no state carries over between trades.
  return (
    <SafeAreaView style={styles.screen}>
      <TransactionItemDetails key={id} id={id} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
