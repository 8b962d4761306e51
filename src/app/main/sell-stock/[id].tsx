export { default } from '@/components/portfolio/PortfolioStockDetailsScreen';
