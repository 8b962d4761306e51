import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Details() {
  return <ScreenPlaceholder name="Details" />;
}
