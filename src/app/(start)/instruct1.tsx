export { default } from '@/components/auth/bd/Ins1Screen';
