/*
 * Reads the draft order from the route's `stockDetail` and shows its receipt, or the bad-link view
 * when no draft can be read from it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { PlacedOrderBuy } from './buy/PlacedOrderBuy';
import { readDraft } from './trade/routeParams';
import { BadLink } from './trade/TradeParts';

/** The receipt of a placed purchase. */
export default function ConfirmScreen() {
  const { stockDetail } = useLocalSearchParams<{ stockDetail?: string }>();
  const draft = useMemo(() => readDraft(stockDetail), [stockDetail]);
  return draft ? <PlacedOrderBuy draft={draft} /> : <BadLink />;
}
