export { default } from '@/components/market/bd/TradingScreen';
