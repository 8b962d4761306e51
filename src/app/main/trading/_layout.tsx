export { default } from '@/components/market/bd/TradingLayout';
