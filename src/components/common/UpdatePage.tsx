import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function UpdatePage() {
  return <ScreenPlaceholder name="UpdatePage" />;
}
