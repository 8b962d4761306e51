/*
 * Reads two route parameters, the sold holding and the sale's result, and shows the receipt from
 * the symbol of one and the transaction of the other.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import * as z from 'zod/mini';

import { PlacedOrderSell } from './sell/PlacedOrderSell';
import { readJsonParam, readSoldDetails } from './trade/routeParams';
import { BadLink } from './trade/TradeParts';

/** Only the stock's symbol of the sold holding is shown. */
const SoldStock = z.looseObject({ stock: z.looseObject({ symbol: z.string() }) });

/** The receipt of a completed sale. */
export default function PlacedOrderScreen() {
  const { stockDetail, soldDetails } = useLocalSearchParams<{ stockDetail?: string; soldDetails?: string }>();
  // Parsed again only when the raw string changes. Both parameters must be readable, otherwise the
  // bad-link view replaces the receipt.
  const sold = useMemo(() => readJsonParam(SoldStock, stockDetail), [stockDetail]);
  const result = useMemo(() => readSoldDetails(soldDetails), [soldDetails]);
  return sold && result ? <PlacedOrderSell symbol={sold.stock.symbol} trade={result.transaction} /> : <BadLink />;
}
