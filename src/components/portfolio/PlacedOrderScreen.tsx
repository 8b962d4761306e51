import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function PlacedOrderScreen() {
  return <ScreenPlaceholder name="PlacedOrderScreen" />;
}
