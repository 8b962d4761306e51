export { default } from '@/components/compare/jp/Limit';
