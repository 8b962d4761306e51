import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function TranslatorScreen() {
  return <ScreenPlaceholder name="TranslatorScreen" />;
}
