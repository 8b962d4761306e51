/*
 * Gives the Bangladesh scanner the shared scanner stack, without setting a template.
 */
import { ScannerStack } from '../scanner/ScannerStack';

export default function Layout() {
  return <ScannerStack />;
}
