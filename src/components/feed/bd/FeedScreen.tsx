import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function FeedScreen() {
  return <ScreenPlaceholder name="FeedScreen" />;
}
