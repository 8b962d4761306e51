export { JpSupportScreen as default } from '@/components/settings/lazyScreens';
