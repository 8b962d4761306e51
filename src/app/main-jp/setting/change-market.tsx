export { default } from '@/components/settings/jp/ChangeMarket';
