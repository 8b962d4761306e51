export { default } from '@/components/notification/jp/NotificationLayout';
