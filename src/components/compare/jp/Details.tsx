import { ChatTurbo } from '@/components/chat';
import { useChatStore } from '@/stores/useChatStore';

import { useScannerTemplate } from '../scanner/useScannerTemplate';

/** The Japanese scanner under a segment (which it does not read): the Japanese chat with the scanner template in force. */
export default function Details() {
  useScannerTemplate();
  const template = useChatStore((s) => s.template);
  return <ChatTurbo key={template} variant="jp" />;
}
