export { default } from '@/components/auth/jp/Forgot';
