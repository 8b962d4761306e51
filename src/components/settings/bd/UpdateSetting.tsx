import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function UpdateSetting() {
  return <ScreenPlaceholder name="UpdateSetting" />;
}
