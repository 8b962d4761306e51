export { default } from '@/components/feed/jp/Feed';
