export { default } from '@/components/frame/jp/DiscoverScreen';
