/*
 * Shows the shared placeholder under this screen's name and reads no parameter.
 */
import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function DetailScreen() {
  return <ScreenPlaceholder name="DetailScreen" />;
}
