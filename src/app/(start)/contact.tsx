export { default } from '@/components/auth/ContactScreen';
