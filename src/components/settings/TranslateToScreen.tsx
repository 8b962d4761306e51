import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function TranslateToScreen() {
  return <ScreenPlaceholder name="TranslateToScreen" />;
}
