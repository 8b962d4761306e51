export { useButtonFade } from '@/hooks/useButtonFade';
