import { MarketChoice } from '../market/MarketChoice';

/** The market choice of the Japanese start group; Confirm opens its terms. */
export default function Market() {
  return <MarketChoice />;
}
