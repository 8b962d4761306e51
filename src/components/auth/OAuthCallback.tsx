import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function OAuthCallback() {
  return <ScreenPlaceholder name="OAuthCallback" />;
}
