export { default } from '@/components/portfolio/TransactionItemDetailsScreen';
