import type { TextTable } from '@/i18n/language';

/** Row names and buttons shared by the order, holding and trade screens. */
type TradeTexts = {
  buyPrice: string;
  /** The order screens' quantity row: the English name ends in a blank. */
  quantity: string;
  brokerFee: string;
  totalBuy: string;
  initialRisk: string;
  currentRisk: string;
  riskLevel: string;
  sellPrice: string;
  quantitySold: string;
  totalSell: string;
  closeDate: string;
  backToPortfolio: string;
  failed: string;
  /** The toast of an order whose answer came after the user left its screen. */
  placed: string;
  badLink: string;
  goBack: string;
};

const EN: TradeTexts = {
  buyPrice: 'Buy Price',
  quantity: 'Quantity ',
  brokerFee: 'Broker Fee',
  totalBuy: 'Total Buy Amount',
  initialRisk: 'Initial Risk',
  currentRisk: 'Current Risk',
  riskLevel: 'Risk level',
  sellPrice: 'Sell Price',
  quantitySold: 'Total Quantity Sold',
  totalSell: 'Total Sell Amount',
  closeDate: 'Close Date',
  backToPortfolio: 'Back to Portfolio',
  failed: 'Something went wrong',
  placed: 'Your trade was successfully placed',
  badLink: 'This page could not be opened: its order details are missing or unreadable.',
  goBack: 'Go back',
};

export const TRADE_TEXTS: TextTable<TradeTexts> = {
  en: EN,
  ja: EN,
  bn: {
    buyPrice: 'ক্রয় মূল্য',
    quantity: 'পরিমাণ',
    brokerFee: 'ব্রোকার ফি',
    totalBuy: 'মোট ক্রয় পরিমাণ',
    initialRisk: 'প্রাথমিক ঝুঁকি',
    currentRisk: 'বর্তমান ঝুঁকি',
    riskLevel: 'ঝুঁকির স্তর',
    sellPrice: 'বিক্রয় মূল্য',
    quantitySold: 'মোট বিক্রয়কৃত পরিমাণ',
    totalSell: 'মোট বিক্রয় পরিমাণ',
    closeDate: 'বন্ধের তারিখ',
    backToPortfolio: 'পোর্টফোলিওতে ফিরে যান',
    failed: 'কিছু ভুল হয়েছে',
    placed: 'আপনার লেনদেন সফলভাবে সম্পন্ন হয়েছে',
    badLink: 'পাতাটি খোলা যায়নি: অর্ডারের তথ্য নেই বা পড়া যাচ্ছে না।',
    goBack: 'ফিরে যান',
  },
};

/** Texts that stay English in every language. */
export const ENGLISH_ONLY = { tradeDate: 'Trade Date', profit: 'Profit', loss: 'Loss' } as const;
