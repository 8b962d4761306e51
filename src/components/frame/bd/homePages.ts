// The home pager's pages other than the chat: a chunk of their own in the web build,
// fetched once the chat page has been drawn.
export { default as FeedScreen } from '@/components/feed/bd/FeedScreen';
export { default as DiscoverScreen } from './DiscoverScreen';
export { default as Noti } from '@/components/notification/bd/Noti';
export { default as PortfolioScreen } from '@/components/portfolio/PortfolioScreen';
export { default as PortfolioWelcomeScreen } from '@/components/portfolio/PortfolioWelcomeScreen';
