export { default } from '@/components/auth/ContactSuccessScreen';
