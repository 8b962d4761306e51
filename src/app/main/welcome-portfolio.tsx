export { default } from '@/components/portfolio/PortfolioWelcomeScreen';
