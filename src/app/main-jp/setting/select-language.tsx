export { default } from '@/components/settings/jp/SelectLanguageScreen';
