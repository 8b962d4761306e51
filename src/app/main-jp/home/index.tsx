export { default } from '@/components/chat/jp/ChatScreen';
