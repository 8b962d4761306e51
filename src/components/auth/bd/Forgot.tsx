/*
 * Renders the shared ForgotScreen flow with its market fixed to "bd".
 */
import { ForgotScreen } from '../flows/ForgotScreen';

export default function Forgot() {
  return <ForgotScreen market="bd" />;
}
