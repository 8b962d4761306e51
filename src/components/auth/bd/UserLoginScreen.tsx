import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function UserLoginScreen() {
  return <ScreenPlaceholder name="UserLoginScreen" />;
}
