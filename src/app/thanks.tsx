export { default } from '@/components/feed/Thanks';
