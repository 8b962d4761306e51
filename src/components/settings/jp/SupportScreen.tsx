import { SupportForm } from '../common/SupportForm';

/** The Japanese support request: subject and message. */
export default function SupportScreen() {
  return <SupportForm market="jp" />;
}
