import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Feed() {
  return <ScreenPlaceholder name="Feed" />;
}
