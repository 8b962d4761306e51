export { default } from '@/components/common/ModalScreen';
