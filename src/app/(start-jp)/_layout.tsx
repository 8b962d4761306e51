export { default } from '@/components/auth/Layout';
