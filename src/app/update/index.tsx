export { default } from '@/components/common/UpdatePage';
