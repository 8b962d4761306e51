import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function DeleteAccount() {
  return <ScreenPlaceholder name="DeleteAccount" />;
}
