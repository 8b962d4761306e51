export { default } from '@/components/portfolio/ConfirmScreen';
