export { default } from '@/components/auth/OAuthCallback';
