export { default } from '@/components/compare/bd/ScannerPage';
