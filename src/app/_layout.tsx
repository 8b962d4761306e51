export { default, unstable_settings, ErrorBoundary } from '@/components/common/RootLayout';
