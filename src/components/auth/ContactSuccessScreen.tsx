import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ContactSuccessScreen() {
  return <ScreenPlaceholder name="ContactSuccessScreen" />;
}
