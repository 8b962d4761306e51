export { default } from '@/components/portfolio/PlacedOrderScreen';
