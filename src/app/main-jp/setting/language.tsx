export { LanguageScreen as default } from '@/components/settings/lazyScreens';
