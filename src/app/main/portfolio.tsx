export { default } from '@/components/portfolio/PortfolioScreen';
