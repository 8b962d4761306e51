export { default } from '@/components/portfolio/BuyPlacedOrderScreen';
