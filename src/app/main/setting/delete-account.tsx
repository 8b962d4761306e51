export { default } from '@/components/settings/DeleteAccount';
