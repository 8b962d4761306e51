import { ChatTurbo } from '@/components/chat';
import { useChatStore } from '@/stores/useChatStore';

/** The Bangladesh scanner under a segment (which it does not read): the chat of whatever template is in force (its openers set "scanner"). */
export default function Details() {
  const template = useChatStore((s) => s.template);
  return <ChatTurbo key={template} variant="bd" />;
}
