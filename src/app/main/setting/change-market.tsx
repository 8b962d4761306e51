export { BdChangeMarket as default } from '@/components/settings/lazyScreens';
