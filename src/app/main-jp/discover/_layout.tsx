export { default } from '@/components/market/jp/DiscoverLayout';
