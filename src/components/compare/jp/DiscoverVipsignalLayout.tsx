/*
 * Wraps the shared stack, giving its processing screen a Japanese title.
 */
import { VipsignalStack } from '../vipsignal/VipsignalStack';

export default function Layout() {
  return <VipsignalStack processingTitle="処理中" />;
}
