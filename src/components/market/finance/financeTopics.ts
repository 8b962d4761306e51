import type { ChatTemplate } from '@/stores/useChatStore';
import { palette } from '@/theme/palette';

/** One topic card: its texts, its icon, and the chat template it opens (or "chart" for the stock list). */
export type TopicCard = {
  title: string;
  subTitle: string;
  icon: { family: 'FontAwesome6' | 'FontAwesome' | 'MaterialCommunityIcons'; name: string; color: string };
  template: ChatTemplate | 'chart';
  bgColor?: string;
  iconBgColor?: string;
  link?: string;
};

export type TopicCategory = { category: string; icon: string; data: TopicCard[] };

export const pastelColors = [
  palette.slate240,
  palette.yellow240,
  palette.blue100,
  palette.red170,
  palette.purple160,
  palette.gold350,
] as const;

const PREDICTION = {
  icon: { family: 'FontAwesome6', name: 'wand-magic-sparkles', color: palette.blue410 },
  template: 'finance',
  bgColor: palette.blue810,
  iconBgColor: palette.blue860,
} as const;
const OVERVIEW = {
  icon: { family: 'FontAwesome', name: 'line-chart', color: palette.green280 },
  template: 'chart',
  bgColor: palette.slate770,
  iconBgColor: palette.black,
  link: '/main/discover/chart/',
} as const;
const FOREX = {
  icon: { family: 'MaterialCommunityIcons', name: 'currency-eur', color: palette.green280 },
  template: 'forex',
  bgColor: palette.purple870,
  iconBgColor: palette.violet770,
} as const;

export const discoverData: TopicCategory[] = [
  {
    category: 'Popular',
    icon: 'star-outline',
    data: [
      { title: 'Bangladesh stock prediction', subTitle: 'Advanced stock analysis with Al', ...PREDICTION },
      { title: 'Stock overview', subTitle: 'Monitor All stock overview and view chart', ...OVERVIEW },
      { title: 'Forex & Crypto', subTitle: 'Forex & Crypto Analysis Using Al', ...FOREX },
    ],
  },
];

export const discoverDataBn: TopicCategory[] = [
  {
    category: 'Popular',
    icon: 'star-outline',
    data: [
      { title: 'বাংলাদেশ শেয়ার বাজার পূর্বাভাস', subTitle: 'এআই দিয়ে সঠিক শেয়ার এনালাইসিস করুন', ...PREDICTION },
      { title: 'স্টক ওভারভিউ', subTitle: 'আপনার প্রিয় শেয়ার পর্যবেক্ষণ করুন', ...OVERVIEW },
      { title: 'ফরেক্স এবং ক্রিপ্টো', subTitle: 'এআই দিয়ে দিয়ে এনালাইসিস করুন', ...FOREX },
    ],
  },
];

export type FinanceMarket = 'bd' | 'jp';

/** Where each copy's cards lead. */
export const FINANCE_ROUTES = {
  bd: { home: '/main', stockList: '/main/chart', chat: '/main/chat' },
  jp: { home: '/main-jp/home', stockList: '/main-jp/discover/chart', chat: '/main-jp/discover/chat' },
} as const;

type FinanceRoute = (typeof FINANCE_ROUTES)[FinanceMarket][keyof (typeof FINANCE_ROUTES)[FinanceMarket]];

export type TopicAction =
  | { kind: 'push'; pathname: FinanceRoute }
  | { kind: 'chat'; template: ChatTemplate; pathname: FinanceRoute; params?: { fromPath: 'list' } };

/**
 * What a card does. The stock-overview card opens the market's stock list (its stored
 * link names no route); the forex card opens the market's chat under "forex", as the
 * discover tiles do (the home chat would set its template back to "finance").
 */
export function topicAction(card: TopicCard, market: FinanceMarket): TopicAction {
  const routes = FINANCE_ROUTES[market];
  if (card.link) return { kind: 'push', pathname: routes.stockList };
  if (card.template === 'forex') return { kind: 'chat', template: 'forex', pathname: routes.chat, params: { fromPath: 'list' } };
  return { kind: 'chat', template: card.template, pathname: routes.home };
}

/** The icon circle's colour: the card's own, else a pastel by its place. */
export const iconCircleColor = (card: TopicCard, place: number) => card.iconBgColor ?? pastelColors[place % pastelColors.length];
