export { default } from '@/components/auth/jp/Market';
