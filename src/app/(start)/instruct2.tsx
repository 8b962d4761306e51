export { default } from '@/components/auth/bd/Ins2Screen';
