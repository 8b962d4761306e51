export { default } from '@/components/settings/bd/ChangeMarket';
