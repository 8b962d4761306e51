export { default } from '@/components/chat/bd/ChatScreen';
