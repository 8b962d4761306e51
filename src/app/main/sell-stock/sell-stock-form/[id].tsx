export { default } from '@/components/portfolio/SellStockForm';
