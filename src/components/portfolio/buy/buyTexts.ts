/*
 * Holds the wording of the buy screens as one table per screen, with entries for English, Japanese
 * and Bangla. The Japanese entries point to the English objects, so a change to the English shows
 * in both. The form's table also supplies the validation messages, because the form hands its
 * texts straight to the schema.
 */
import type { TextTable } from '@/i18n/language';

type ListTexts = { search: string; empty: string; buy: string; failed: string; back: string };

/**
 * Also the base of the Bangla entry, which overrides only some keys: search and empty stay English
 * there.
 */
const LIST_EN: ListTexts = {
  search: 'Search by stock name',
  empty: 'No stock found',
  buy: 'Buy',
  failed: "Couldn't load the stock list.",
  back: 'Back',
};

/** The buy stock list. */
export const BUY_LIST_TEXTS: TextTable<ListTexts> = {
  en: LIST_EN,
  ja: LIST_EN,
  bn: { ...LIST_EN, buy: 'কিনুন', failed: 'স্টকের তালিকা লোড করা যায়নি।', back: 'ফিরে যান' },
};

/**
 * Passed whole to buyFormSchema as its messages, so besides the labels it needs a text for each
 * rule name.
 */
export type BuyFormTexts = {
  currentPrice: string;
  buyPrice: string;
  quantity: string;
  brokerFee: string;
  pricePlaceholder: string;
  quantityPlaceholder: string;
  feePlaceholder: string;
  buyAt: string;
  /**
   * Kept apart from quantity although both read the same in English, because the Bangla wording of
   * the two differs.
   */
  summaryQuantity: string;
  summaryFee: string;
  note: string;
  cancel: string;
  buy: string;
  /**
   * From here on come the validation messages. The schema looks them up by the name of the failed
   * rule, so a key can only be renamed together with its rule.
   */
  minPrice: string;
  priceCents: string;
  minQuantity: string;
  integer: string;
  minFee: string;
  maxFee: string;
};

/**
 * Bangla does not build on this object but spells out each key, so a new text has to be added
 * there as well.
 */
const FORM_EN: BuyFormTexts = {
  currentPrice: 'Current Price',
  buyPrice: 'Buy Price',
  quantity: 'Quantity',
  brokerFee: 'Broker commission %',
  pricePlaceholder: '00.00',
  quantityPlaceholder: '00.00',
  feePlaceholder: '0.1%',
  buyAt: 'Buy at price',
  summaryQuantity: 'Quantity',
  summaryFee: 'Broker commission',
  note: 'You’ll pay a broker commission only when buying—no commission on selling.',
  cancel: 'Cancel',
  buy: 'Buy',
  minPrice: 'Minimum ৳0.01 required!',
  priceCents: 'At most 2 decimal places allowed!',
  minQuantity: 'Minimum 1 quantity required!',
  integer: 'Quantity must be an integer!',
  minFee: 'Minimum 0.01% required!',
  maxFee: 'Maximum 100% allowed!',
};

/** The buy order form. */
export const BUY_FORM_TEXTS: TextTable<BuyFormTexts> = {
  en: FORM_EN,
  ja: FORM_EN,
  bn: {
    currentPrice: 'বর্তমান মূল্য',
    buyPrice: 'ক্রয় মূল্য',
    quantity: 'পরিমাণ',
    brokerFee: 'ব্রোকার কমিশন %',
    pricePlaceholder: '00.00',
    quantityPlaceholder: '00.00',
    feePlaceholder: '০.১%',
    buyAt: 'কেনার মূল্য',
    summaryQuantity: 'কেনার পরিমাণ',
    summaryFee: 'ব্রোকার কমিশন',
    note: 'শেয়ার কেনার সময়ই শুধু ব্রোকার কমিশন দিতে হবে—বিক্রি করার সময় কোনো কমিশন নেই।',
    cancel: 'বাতিল করুন',
    buy: 'কিনুন',
    minPrice: 'ন্যূনতম ৳০.০১ প্রয়োজন!',
    priceCents: 'সর্বাধিক ২ দশমিক ঘর অনুমোদিত!',
    minQuantity: 'ন্যূনতম ১ পরিমাণ প্রয়োজন!',
    integer: 'পরিমাণ অবশ্যই পূর্ণসংখ্যা হতে হবে!',
    minFee: 'ন্যূনতম ০.০১% প্রয়োজন!',
    maxFee: 'সর্বাধিক ১০০% অনুমোদিত!',
  },
};

/**
 * Shared by two screens: placed is shown on the receipt, the others on the confirmation.
 */
type ConfirmTexts = {
  confirm: string;
  back: string;
  summaryFailed: string;
  noRisk: string;
  retry: string;
  placed: string;
};

/**
 * summaryFailed is for a request that failed, noRisk for an answer that came without a risk; both
 * appear beside the same Retry.
 */
const CONFIRM_EN: ConfirmTexts = {
  confirm: 'Confirm',
  back: 'Back',
  summaryFailed: "Couldn't load the AI summary.",
  noRisk: 'The risk of this purchase is not known yet.',
  retry: 'Retry',
  placed: '🎉 Your trade was successfully placed 🎉',
};

/** The buy confirmation and the placed-order receipt. */
export const CONFIRM_TEXTS: TextTable<ConfirmTexts> = {
  en: CONFIRM_EN,
  ja: CONFIRM_EN,
  bn: {
    confirm: 'নিশ্চিত করুন',
    back: 'ফিরে যান',
    summaryFailed: 'এআই সারাংশ লোড করা যায়নি।',
    noRisk: 'এই কেনার ঝুঁকি এখনো জানা যায়নি।',
    retry: 'আবার চেষ্টা করুন',
    placed: '🎉 আপনার লেনদেন সফলভাবে সম্পন্ন হয়েছে 🎉',
  },
};
