export { default } from '@/components/market/jp/StockListScreen';
