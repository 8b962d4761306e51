export { default } from '@/components/auth/bd/Signup';
