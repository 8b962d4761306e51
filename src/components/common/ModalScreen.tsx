import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ModalScreen() {
  return <ScreenPlaceholder name="ModalScreen" />;
}
