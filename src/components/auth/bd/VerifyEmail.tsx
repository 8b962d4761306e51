/*
 * Renders the shared VerifyEmailScreen flow with its market fixed to "bd".
 */
import { VerifyEmailScreen } from '../flows/VerifyEmailScreen';

export default function VerifyEmail() {
  return <VerifyEmailScreen market="bd" />;
}
