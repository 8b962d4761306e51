export { default } from '@/components/feed/FeedLayout';
