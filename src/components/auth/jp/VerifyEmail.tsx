/*
 * Shows the common placeholder screen under the name VerifyEmail.
 */
import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function VerifyEmail() {
  return <ScreenPlaceholder name="VerifyEmail" />;
}
