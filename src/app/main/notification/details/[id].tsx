export { default } from '@/components/notification/bd/NotiDetails';
