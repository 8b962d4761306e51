import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function PortfolioWelcomeScreen() {
  return <ScreenPlaceholder name="PortfolioWelcomeScreen" />;
}
