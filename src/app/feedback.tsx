export { default } from '@/components/poll/FeedbackScreen';
