export { default } from '@/components/chat/jp/TabTwoScreen';
