export { default } from '@/components/portfolio/BuyStock';
