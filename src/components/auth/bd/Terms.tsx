import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function terms() {
  return <ScreenPlaceholder name="terms" />;
}
