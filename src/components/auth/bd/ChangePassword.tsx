/*
 * Renders the shared placeholder under the name ChangePassword and holds no form.
 */
import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ChangePassword() {
  return <ScreenPlaceholder name="ChangePassword" />;
}
