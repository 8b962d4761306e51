import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ProcessingScreen() {
  return <ScreenPlaceholder name="ProcessingScreen" />;
}
