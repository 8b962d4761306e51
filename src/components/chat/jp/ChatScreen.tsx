import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ChatScreen() {
  return <ScreenPlaceholder name="ChatScreen" />;
}
