import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Chart() {
  return <ScreenPlaceholder name="Chart" />;
}
