/*
 * Holds the wording of the history views by language, with a nested set of texts for each tab.
 * `HistoryTexts` ties those sets to the `HistoryTab` union, so a new tab does not compile until
 * both `EN` and the `bn` entry describe it. English and Japanese point at the same `EN` object,
 * and `SCREEN_TITLE` reads from it too, so one edit there shows in all three.
 */
import type { TextTable } from '@/i18n/language';

import type { HistoryTab } from './tabs';

/**
 * The label names the tab itself; the two empty texts are a title and the line that goes with it.
 */
type TabTexts = { label: string; emptyTitle: string; emptySubTitle: string };

type HistoryTexts = {
  title: string;
  seeAll: string;
  /**
   * Keys are the tab values, so the entry is "losses", although the request behind that tab uses
   * "loss".
   */
  tabs: Record<HistoryTab, TabTexts>;
  failed: string;
  tradeFailed: string;
};

const EN: HistoryTexts = {
  title: 'All transaction history',
  seeAll: 'See all',
  tabs: {
    profit: { label: 'Profit', emptyTitle: 'No profits recorded yet', emptySubTitle: 'Invest smartly to see your profits grow here.' },
    losses: { label: 'Losses', emptyTitle: 'No losses recorded yet', emptySubTitle: 'Monitor your investments to minimize risks' },
    withdraw: { label: 'Withdraw', emptyTitle: 'No withdrawals made yet', emptySubTitle: 'Add funds to your account to start trading' },
    deposit: { label: 'Deposit', emptyTitle: 'No deposits found', emptySubTitle: 'Deposit funds to your account and start investing' },
  },
  failed: "Couldn't load this history.",
  tradeFailed: "Couldn't load this trade.",
};

/** The history card, the history screen and the trade detail. */
export const HISTORY_TEXTS: TextTable<HistoryTexts> = {
  en: EN,
  ja: EN,
  bn: {
    title: 'সকল লেনদেন',
    seeAll: 'সব দেখুন',
    tabs: {
      profit: {
        label: 'লাভ',
        emptyTitle: 'এখনো কোনো লাভের রেকর্ড নেই।',
        emptySubTitle: 'বুদ্ধিমানের সাথে বিনিয়োগ করুন এবং এখানে আপনার লাভ দেখুন',
      },
      losses: {
        label: 'লোকসান',
        emptyTitle: 'এখনো কোনো ক্ষতির রেকর্ড নেই।',
        emptySubTitle: 'আপনার বিনিয়োগ মনিটর করুন এবং ঝুঁকি কমানোর চেষ্টা করুন',
      },
      withdraw: {
        label: 'উত্তোলন',
        emptyTitle: 'এখনো কোনো উত্তোলন করা হয়নি।',
        emptySubTitle: 'ট্রেডিং শুরু করতে আপনার অ্যাকাউন্টে টাকা যোগ করুন।',
      },
      deposit: { label: 'জমা', emptyTitle: 'কোনো জমা পাওয়া যায়নি।', emptySubTitle: ' আপনার অ্যাকাউন্টে টাকা জমা দিন এবং বিনিয়োগ শুরু করুন।' },
    },
    failed: 'এই ইতিহাস লোড করা যায়নি।',
    tradeFailed: 'এই লেনদেন লোড করা যায়নি।',
  },
};

/** The history screen's title is English in every language. */
export const SCREEN_TITLE = EN.title;
