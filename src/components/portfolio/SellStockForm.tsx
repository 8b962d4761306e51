import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { SellStockForm } from './sell/SellStockForm';
import { readHolding } from './trade/routeParams';
import { BadLink } from './trade/TradeParts';

/** The sell order form for the holding handed over in `stockDetail`. */
export default function BuyStock() {
  const { stockDetail } = useLocalSearchParams<{ stockDetail?: string }>();
  const holding = useMemo(() => readHolding(stockDetail), [stockDetail]);
  return holding ? <SellStockForm holding={holding} /> : <BadLink />;
}
