export { JpSelectLanguage as default } from '@/components/settings/lazyScreens';
