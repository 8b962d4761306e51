export { default } from '@/components/frame/bd/PagerViewExample';
