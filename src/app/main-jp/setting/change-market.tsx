export { JpChangeMarket as default } from '@/components/settings/lazyScreens';
