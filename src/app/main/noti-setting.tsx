export { default } from '@/components/notification/bd/NotiSettingScreen';
