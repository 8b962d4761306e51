import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Market() {
  return <ScreenPlaceholder name="Market" />;
}
