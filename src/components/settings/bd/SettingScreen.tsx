import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function SettingScreen() {
  return <ScreenPlaceholder name="SettingScreen" />;
}
