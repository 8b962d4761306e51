export { default } from '@/components/frame/bd/TabLayout';
