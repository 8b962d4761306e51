export { default } from '@/components/settings/jp/SupportScreen';
