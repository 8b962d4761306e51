export { default } from '@/components/settings/bd/UpdateSetting';
