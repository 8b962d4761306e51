import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function BuyStockListScreen() {
  return <ScreenPlaceholder name="BuyStockListScreen" />;
}
