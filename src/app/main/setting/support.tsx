export { default } from '@/components/settings/bd/SupportScreen';
