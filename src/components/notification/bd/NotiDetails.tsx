import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function NotiDetails() {
  return <ScreenPlaceholder name="NotiDetails" />;
}
