import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Login() {
  return <ScreenPlaceholder name="Login" />;
}
