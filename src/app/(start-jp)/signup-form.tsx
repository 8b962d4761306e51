export { default } from '@/components/auth/jp/SignupForm';
