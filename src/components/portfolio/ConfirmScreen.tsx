import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ConfirmScreen() {
  return <ScreenPlaceholder name="ConfirmScreen" />;
}
