export { default } from '@/components/auth/bd/Forgot';
