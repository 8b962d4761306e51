import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function LanguageScreen() {
  return <ScreenPlaceholder name="LanguageScreen" />;
}
