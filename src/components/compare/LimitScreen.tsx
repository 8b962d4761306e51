import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function LimitScreen() {
  return <ScreenPlaceholder name="LimitScreen" />;
}
