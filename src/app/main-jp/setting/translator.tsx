export { TranslateToScreen as default } from '@/components/settings/lazyScreens';
