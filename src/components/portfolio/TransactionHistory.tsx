import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function TransactionHistory() {
  return <ScreenPlaceholder name="TransactionHistory" />;
}
