export { default } from '@/components/feed/jp/FeedView';
