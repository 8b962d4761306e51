import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function PortfolioStockDetailsScreen() {
  return <ScreenPlaceholder name="PortfolioStockDetailsScreen" />;
}
