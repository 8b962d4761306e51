export { default } from '@/components/feed/bd/FeedScreen';
