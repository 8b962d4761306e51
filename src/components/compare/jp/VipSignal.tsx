/*
 * Shows the shared expert tools with the Japanese market's settings.
 */
import { ExpertTools } from '../vipsignal/ExpertTools';

export default function VipSignal() {
  return <ExpertTools market="jp" />;
}
