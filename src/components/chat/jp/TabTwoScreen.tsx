/*
 * Mounts the shared history screen with the Japanese market's texts and routes.
 */
import { HistoryScreen } from '../history/HistoryScreen';

export default function TabTwoScreen() {
  return <HistoryScreen market="jp" />;
}
