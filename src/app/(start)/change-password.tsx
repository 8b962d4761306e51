export { default } from '@/components/auth/bd/ChangePassword';
