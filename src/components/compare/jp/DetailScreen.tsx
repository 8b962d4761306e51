/*
 * Shows the shared detail screen with the Japanese market's settings.
 */
import { SignalDetail } from '../SignalDetail';

export default function DetailScreen() {
  return <SignalDetail market="jp" />;
}
