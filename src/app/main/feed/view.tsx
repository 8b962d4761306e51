export { default } from '@/components/feed/FeedView';
