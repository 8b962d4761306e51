export { default } from '@/components/market/bd/FinanceScreen';
