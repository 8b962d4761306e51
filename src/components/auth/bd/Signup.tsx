import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Signup() {
  return <ScreenPlaceholder name="Signup" />;
}
