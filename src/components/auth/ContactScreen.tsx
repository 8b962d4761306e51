import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ContactScreen() {
  return <ScreenPlaceholder name="ContactScreen" />;
}
