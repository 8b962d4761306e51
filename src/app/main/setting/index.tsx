export { default } from '@/components/settings/bd/SettingScreen';
