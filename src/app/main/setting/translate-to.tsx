export { TranslatorScreen as default } from '@/components/settings/lazyScreens';
