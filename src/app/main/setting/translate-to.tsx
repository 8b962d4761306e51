export { default } from '@/components/settings/TranslatorScreen';
