export { default } from '@/components/feed/bd/FeedView';
