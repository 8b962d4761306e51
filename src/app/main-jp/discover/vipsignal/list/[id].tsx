export { default } from '@/components/compare/jp/DetailScreen';
