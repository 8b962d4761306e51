import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function PortfolioScreen() {
  return <ScreenPlaceholder name="PortfolioScreen" />;
}
