export { default } from '@/components/compare/jp/ProcessingScreen';
