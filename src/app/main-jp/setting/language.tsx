export { default } from '@/components/settings/LanguageScreen';
