export { DeleteAccount as default } from '@/components/settings/lazyScreens';
