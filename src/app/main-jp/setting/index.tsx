export { default } from '@/components/settings/jp/SettingScreen';
