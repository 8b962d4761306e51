export { default } from '@/components/auth/jp/UserLoginScreen';
