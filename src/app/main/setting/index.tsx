export { BdSettingScreen as default } from '@/components/settings/lazyScreens';
