export { default } from '@/components/chat/bd/TabTwoScreen';
