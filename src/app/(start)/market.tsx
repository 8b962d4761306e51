export { default } from '@/components/auth/bd/Market';
