export { default } from '@/components/notification/jp/NotiDetails';
