export { JpSettingScreen as default } from '@/components/settings/lazyScreens';
