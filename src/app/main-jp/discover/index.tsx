export { default } from '@/components/market/jp/DiscoverScreen';
