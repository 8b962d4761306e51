import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function index() {
  return <ScreenPlaceholder name="index" />;
}
