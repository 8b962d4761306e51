export { BdSupportScreen as default } from '@/components/settings/lazyScreens';
