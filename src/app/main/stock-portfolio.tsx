export { default } from '@/components/portfolio/StockPortfolio';
