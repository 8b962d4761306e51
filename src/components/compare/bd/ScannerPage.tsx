import { TemplateChat } from '@/components/chat';

/** The Bangladesh scanner: the chat of whatever template is in force (its openers set "scanner"). */
export default function ScannerPage() {
  return <TemplateChat variant="bd" />;
}
