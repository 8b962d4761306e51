export { default } from '@/components/compare/jp/WinScreen';
