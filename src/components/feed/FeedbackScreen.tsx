/*
 * Draws only the shared placeholder, labelled with this screen's own name.
 */
import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function FeedbackScreen() {
  return <ScreenPlaceholder name="FeedbackScreen" />;
}
