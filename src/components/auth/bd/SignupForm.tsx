/*
 * Renders the shared placeholder under the name SignupForm and holds no form.
 */
import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function SignupForm() {
  return <ScreenPlaceholder name="SignupForm" />;
}
