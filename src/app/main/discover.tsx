export { default } from '@/components/market/bd/DiscoverScreen';
