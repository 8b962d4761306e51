import { useLocalSearchParams } from 'expo-router';

import { SellStock } from './sell/SellStock';
import { BadLink } from './trade/TradeParts';

/** One open holding, always loaded afresh by `id` (the `stock` parameter is not trusted). */
export default function PortfolioStockDetailsScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return typeof id === 'string' && id !== '' ? <SellStock key={id} id={id} /> : <BadLink />;
}
