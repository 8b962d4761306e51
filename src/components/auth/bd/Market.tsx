import { MarketChoice } from '../market/MarketChoice';

/** The market choice of the Bangladesh start group; Confirm opens its terms. */
export default function Market() {
  return <MarketChoice />;
}
