export { default } from '@/components/compare/jp/DiscoverVipsignalLayout';
