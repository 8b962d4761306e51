/*
 * Renders the shared sign-up form for the jp market.
 */
import { SignupFormScreen } from '../flows/SignupFormScreen';

export default function SignupForm() {
  return <SignupFormScreen market="jp" />;
}
