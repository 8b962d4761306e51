/*
 * Puts the scanner template in force, then shows the shared stack.
 */
import { ScannerStack } from '../scanner/ScannerStack';
import { useScannerTemplate } from '../scanner/useScannerTemplate';

export default function Layout() {
  useScannerTemplate();
  return <ScannerStack />;
}
