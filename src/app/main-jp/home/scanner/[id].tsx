export { default } from '@/components/compare/jp/Details';
