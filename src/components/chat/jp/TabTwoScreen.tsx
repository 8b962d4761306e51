import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function TabTwoScreen() {
  return <ScreenPlaceholder name="TabTwoScreen" />;
}
