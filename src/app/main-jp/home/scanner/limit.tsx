export { default } from '@/components/compare/LimitScreen';
