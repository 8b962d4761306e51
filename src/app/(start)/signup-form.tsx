export { default } from '@/components/auth/bd/SignupForm';
