export { UpdateSetting as default } from '@/components/settings/lazyScreens';
