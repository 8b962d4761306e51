export { default } from '@/components/poll/Thanks';
