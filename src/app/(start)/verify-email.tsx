export { default } from '@/components/auth/bd/VerifyEmail';
