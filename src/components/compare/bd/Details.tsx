import { TemplateChat } from '@/components/chat';

/** The Bangladesh scanner under a segment (which it does not read): the chat of whatever template is in force (its openers set "scanner"). */
export default function Details() {
  return <TemplateChat variant="bd" />;
}
