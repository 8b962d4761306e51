export { default } from '@/components/settings/TranslateToScreen';
