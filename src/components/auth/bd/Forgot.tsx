import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Forgot() {
  return <ScreenPlaceholder name="Forgot" />;
}
