import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function SupportScreen() {
  return <ScreenPlaceholder name="SupportScreen" />;
}
