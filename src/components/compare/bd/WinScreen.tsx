import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function WinScreen() {
  return <ScreenPlaceholder name="WinScreen" />;
}
