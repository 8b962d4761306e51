export { default } from '@/components/auth/jp/Signup';
