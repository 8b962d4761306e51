/*
 * Holds the holdings wording for each language, with Japanese sharing the English object, and the
 * picture that goes with the empty texts.
 */
import type { TextTable } from '@/i18n/language';

type HoldingTexts = { title: string; seeAll: string; buy: string; emptyTitle: string; emptyLine: string };

const EN: HoldingTexts = {
  title: 'Stock Portfolio',
  seeAll: 'See all',
  buy: 'Buy Stock',
  emptyTitle: 'No stock found',
  emptyLine: "You haven't made any stock transactions yet. Click the button below to buy a stock and start your journey.",
};

/** Texts of the holdings preview and the holdings list. */
export const HOLDING_TEXTS: TextTable<HoldingTexts> = {
  en: EN,
  ja: EN,
  bn: {
    title: 'স্টক পোর্টফোলিও',
    seeAll: 'সব দেখুন',
    buy: 'স্টক কিনুন',
    emptyTitle: 'কোনো স্টক পাওয়া যায়নি।',
    emptyLine: 'আপনি এখনো কোনো স্টক লেনদেন করেননি, নিচের বোতামে ক্লিক করে একটি স্টক কিনুন এবং আপনার যাত্রা শুরু করুন।',
  },
};

/**
 * The path is a literal because Metro resolves `require` for images while bundling; a path built
 * at run time would not be found.
 */
export const notFoundPicture = require('../../../../assets/images/portfolio/notfoundPortfolio.png');
