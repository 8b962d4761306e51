export { default } from '@/components/compare/bd/Details';
