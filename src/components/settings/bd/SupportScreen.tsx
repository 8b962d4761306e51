import { SupportForm } from '../common/SupportForm';

/** The Bangladesh support request, with up to two screenshots. */
export default function SupportScreen() {
  return <SupportForm market="bd" />;
}
