import { TemplateChat } from '@/components/chat';

import { useScannerTemplate } from '../scanner/useScannerTemplate';

/** The Japanese scanner: the Japanese chat with the scanner template in force. */
export default function ScannerPage() {
  useScannerTemplate();
  return <TemplateChat variant="jp" />;
}
