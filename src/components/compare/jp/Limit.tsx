import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Limit() {
  return <ScreenPlaceholder name="Limit" />;
}
