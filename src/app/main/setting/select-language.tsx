export { BdSelectLanguage as default } from '@/components/settings/lazyScreens';
