export { default } from '@/components/auth/bd/Login';
