/*
 * Renders the shared change-password screen for the jp market.
 */
import { ChangePasswordScreen } from '../flows/ChangePasswordScreen';

export default function ChangePassword() {
  return <ChangePasswordScreen market="jp" />;
}
