export { default } from '@/components/compare/bd/WinScreen';
