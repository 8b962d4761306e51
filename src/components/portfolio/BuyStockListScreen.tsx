import { BuyStockList } from './buy/BuyStockList';

/** The first step of a purchase: the stocks that can be bought. */
export default function BuyStockListScreen() {
  return <BuyStockList />;
}
