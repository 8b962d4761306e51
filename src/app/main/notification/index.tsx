export { default } from '@/components/notification/bd/Noti';
