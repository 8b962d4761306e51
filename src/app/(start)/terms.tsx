export { default } from '@/components/auth/bd/Terms';
