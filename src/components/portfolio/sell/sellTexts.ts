/*
 * Holds the wording of the holding detail and the sell form, one table per screen, which useTexts
 * is given to pick from. Japanese points at the same object as English, so an edit to the English
 * wording changes both. Bengali has its own full set.
 */
import type { TextTable } from '@/i18n/language';

/**
 * Each key is required, so a new text has to be added to the English and Bengali sets before the
 * code compiles.
 */
type HoldingTexts = { loss: string; profit: string; sell: string; viewChart: string; askAi: string; failed: string };

const HOLDING_EN: HoldingTexts = {
  loss: 'Loss',
  profit: 'Profit',
  sell: 'Sell',
  viewChart: 'View Chart',
  askAi: 'Ask Ai',
  failed: "Couldn't load this holding.",
};

/** The holding detail. */
export const HOLDING_DETAIL_TEXTS: TextTable<HoldingTexts> = {
  en: HOLDING_EN,
  ja: HOLDING_EN,
  bn: { loss: 'লস', profit: 'লাভ', sell: 'বিক্রি করুন', viewChart: 'চার্ট দেখুন', askAi: 'এআই জিজ্ঞাসা', failed: 'এই হোল্ডিং লোড করা যায়নি।' },
};

/**
 * The keys integer, minQuantity and limit bear the names of the quantity rules: useSellForm maps a
 * failed rule to the message of the same name.
 */
type SellFormTexts = {
  currentPrice: string;
  fullClose: string;
  partialClose: string;
  quantity: string;
  placeholder: string;
  buyPrice: string;
  sellAt: string;
  sellQuantity: string;
  totalSell: string;
  cancel: string;
  sellNow: string;
  integer: string;
  minQuantity: string;
  /** The limit message for the quantity held. */
  limit: (max: string) => string;
};

const FORM_EN: SellFormTexts = {
  currentPrice: 'Current Price',
  fullClose: 'Full Close',
  partialClose: 'Partial Close',
  quantity: 'Enter Quantity',
  placeholder: '00.00',
  buyPrice: 'Buy Price',
  sellAt: 'Sell at Price',
  sellQuantity: 'Sell Quantity',
  totalSell: 'Total Sell Amount',
  cancel: 'Cancel',
  sellNow: 'Sell Now',
  integer: 'Quantity must be an integer!',
  minQuantity: 'Minimum 1 quantity required!',
  // The caller passes the held quantity as text: "50" ends the message with "Maximum quantity is
  // 50".
  limit: (max) => `Limit is over! Maximum quantity is ${max}`,
};

/** The sell order form. */
export const SELL_FORM_TEXTS: TextTable<SellFormTexts> = {
  en: FORM_EN,
  ja: FORM_EN,
  bn: {
    currentPrice: 'বর্তমান মূল্য',
    fullClose: 'সম্পূর্ণ বিক্রয়',
    partialClose: 'আংশিক বিক্রয়',
    quantity: 'পরিমাণ',
    placeholder: '00.00',
    buyPrice: 'কেনার মূল্য',
    sellAt: 'বিক্রির মূল্য',
    sellQuantity: 'বিক্রয়ের পরিমাণ',
    totalSell: 'মোট বিক্রয় পরিমাণ',
    cancel: 'বাতিল করুন',
    sellNow: 'বিক্রি করুন',
    integer: 'পরিমাণ অবশ্যই পূর্ণসংখ্যা হতে হবে!',
    minQuantity: 'ন্যূনতম ১ পরিমাণ প্রয়োজন!',
    limit: (max) => `সীমা অতিক্রম হয়েছে! সর্বোচ্চ পরিমাণ ${max}।`,
  },
};
