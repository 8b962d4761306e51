/*
 * Shows the shared processing screen with the Japanese market's settings.
 */
import { Processing } from '../Processing';

export default function ProcessingScreen() {
  return <Processing market="jp" />;
}
