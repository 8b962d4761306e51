export { default } from '@/components/frame/jp/HomeLayout';
