import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function BuyStock() {
  return <ScreenPlaceholder name="BuyStock" />;
}
