export { default } from '@/components/market/bd/StockListScreen';
