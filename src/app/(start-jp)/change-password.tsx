export { default } from '@/components/auth/jp/ChangePassword';
