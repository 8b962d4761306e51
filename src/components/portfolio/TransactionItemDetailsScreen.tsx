import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function TransactionItemDetailsScreen() {
  return <ScreenPlaceholder name="TransactionItemDetailsScreen" />;
}
