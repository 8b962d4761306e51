import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { BuyStockForm } from './buy/BuyStockForm';
import { readStockItem } from './trade/routeParams';
import { BadLink } from './trade/TradeParts';

/** The buy order form for the stock handed over in `stockItem`. */
export default function BuyStock() {
  const { stockItem } = useLocalSearchParams<{ stockItem?: string }>();
  const stock = useMemo(() => readStockItem(stockItem), [stockItem]);
  return stock ? <BuyStockForm stock={stock} /> : <BadLink />;
}
