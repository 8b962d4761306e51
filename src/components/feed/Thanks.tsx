/*
 * Draws only the shared placeholder, passing it this screen's name.
 */
import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Thanks() {
  return <ScreenPlaceholder name="Thanks" />;
}
