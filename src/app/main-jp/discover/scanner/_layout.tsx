export { default } from '@/components/compare/jp/ScannerLayout';
