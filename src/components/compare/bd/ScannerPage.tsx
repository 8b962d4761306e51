import { ScreenPlaceholder } from '@/components/common/ScreenPlaceholder';

export default function ScannerPage() {
  return <ScreenPlaceholder name="ScannerPage" />;
}
