import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function Ins1Screen() {
  return <ScreenPlaceholder name="Ins1Screen" />;
}
