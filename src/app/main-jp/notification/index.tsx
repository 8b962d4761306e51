export { default } from '@/components/notification/jp/Noti';
