import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function PagerViewExample() {
  return <ScreenPlaceholder name="PagerViewExample" />;
}
