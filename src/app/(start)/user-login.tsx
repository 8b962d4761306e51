export { default } from '@/components/auth/bd/UserLoginScreen';
