import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function DiscoverScreen() {
  return <ScreenPlaceholder name="DiscoverScreen" />;
}
