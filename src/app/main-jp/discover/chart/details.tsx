export { default } from '@/components/market/Chart';
