export { default } from '@/components/compare/bd/ScannerLayout';
