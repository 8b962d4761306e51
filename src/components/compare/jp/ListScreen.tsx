/*
 * Shows the shared placeholder under this screen's name, without list or query.
 */
import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ListScreen() {
  return <ScreenPlaceholder name="ListScreen" />;
}
