export { default } from '@/components/frame/bd/DiscoverScreen';
