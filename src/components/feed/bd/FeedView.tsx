/*
 * Draws only the shared placeholder under the name "FeedView".
 */
import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function FeedView() {
  return <ScreenPlaceholder name="FeedView" />;
}
