export { default } from '@/components/portfolio/TransactionHistory';
