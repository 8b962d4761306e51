export { default } from '@/components/settings/bd/SelectLanguageScreen';
