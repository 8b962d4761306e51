export { default } from '@/components/compare/jp/ListScreen';
