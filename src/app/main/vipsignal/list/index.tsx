export { default } from '@/components/compare/bd/ListScreen';
