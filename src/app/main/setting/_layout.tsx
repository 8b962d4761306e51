export { default } from '@/components/settings/bd/SettingLayout';
