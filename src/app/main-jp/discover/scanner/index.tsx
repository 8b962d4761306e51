export { default } from '@/components/compare/jp/ScannerPage';
