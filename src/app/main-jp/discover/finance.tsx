export { default } from '@/components/market/jp/FinanceScreen';
