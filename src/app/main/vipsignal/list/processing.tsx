export { default } from '@/components/compare/bd/ProcessingScreen';
