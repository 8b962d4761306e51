import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function StockPortfolio() {
  return <ScreenPlaceholder name="StockPortfolio" />;
}
