import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Noti() {
  return <ScreenPlaceholder name="Noti" />;
}
