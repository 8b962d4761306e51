export { default } from '@/components/compare/bd/DetailScreen';
