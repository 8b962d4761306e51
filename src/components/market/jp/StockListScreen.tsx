import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function StockListScreen() {
  return <ScreenPlaceholder name="StockListScreen" />;
}
