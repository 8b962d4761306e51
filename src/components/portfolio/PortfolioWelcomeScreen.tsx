import { WelcomePortfolio } from './WelcomePortfolio';

/** The practice portfolio's welcome page, as the home pager's fifth page and as its own route. */
export default function PortfolioWelcomeScreen() {
  return <WelcomePortfolio />;
}
