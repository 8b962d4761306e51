import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ChangeMarket() {
  return <ScreenPlaceholder name="ChangeMarket" />;
}
