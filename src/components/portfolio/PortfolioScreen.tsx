import { Portfolio } from './Portfolio';

/** The practice portfolio page, as the home pager's fifth page and as its own route. */
export default function PortfolioScreen() {
  return <Portfolio />;
}
