import { TemplateChat } from '@/components/chat';

import { useScannerTemplate } from '../scanner/useScannerTemplate';

/** The Japanese scanner under a segment (which it does not read): the Japanese chat with the scanner template in force. */
export default function Details() {
  useScannerTemplate();
  return <TemplateChat variant="jp" />;
}
