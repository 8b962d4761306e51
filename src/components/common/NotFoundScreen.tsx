import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function NotFoundScreen() {
  return <ScreenPlaceholder name="NotFoundScreen" />;
}
