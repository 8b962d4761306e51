export { default } from '@/components/chat/jp/DiscoverChatScreen';
