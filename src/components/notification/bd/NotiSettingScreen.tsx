import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function NotiSettingScreen() {
  return <ScreenPlaceholder name="NotiSettingScreen" />;
}
