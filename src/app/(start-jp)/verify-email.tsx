export { default } from '@/components/auth/jp/VerifyEmail';
