export { default } from '@/components/portfolio/BuyStockListScreen';
