import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function StartScreen() {
  return <ScreenPlaceholder name="StartScreen" />;
}
