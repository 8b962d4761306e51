export { default } from '@/components/frame/jp/TabLayout';
