export { default } from '@/components/auth/jp/Ins2Screen';
