export { default } from '@/components/settings/jp/SettingLayout';
