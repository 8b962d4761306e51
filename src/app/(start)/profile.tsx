export { default } from '@/components/auth/TabTwoScreen';
