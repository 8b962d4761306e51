export { default } from '@/components/feed/FeedbackScreen';
