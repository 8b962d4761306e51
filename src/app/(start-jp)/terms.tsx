export { default } from '@/components/auth/jp/Terms';
