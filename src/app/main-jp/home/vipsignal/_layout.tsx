export { default } from '@/components/compare/jp/HomeVipsignalLayout';
