export { default } from '@/components/auth/jp/Login';
