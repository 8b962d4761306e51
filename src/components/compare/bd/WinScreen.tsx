/*
 * Shows the shared result screen with the Bangladesh market's settings.
 */
import { Win } from '../Win';

export default function WinScreen() {
  return <Win market="bd" />;
}
