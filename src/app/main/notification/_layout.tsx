export { default } from '@/components/notification/bd/NotificationLayout';
