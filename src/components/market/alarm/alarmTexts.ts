/** The two markets' versions of the stock rows and the alarm sheet. */
export type Market = 'bd' | 'jp';

/**
 * Titles of the alarm operations' toasts. They are English in both markets and in
 * every display language.
 */
export const ALARM_TOASTS = {
  selectStock: 'Select a stock first!',
  samePrice: 'Price is same as current price!',
  invalidTarget: 'Enter a valid target price!',
  noCurrentPrice: 'The current price of this stock is not known!',
  setDone: 'Alarm set successfully',
  setFailed: 'Error setting alarm',
  deleteDone: 'Alarm deleted successfully',
  deleteFailed: 'Error deleting alarm',
} as const;

/** Shown under the instruction field when a refused AI alarm says nothing readable. */
export const UNKNOWN_AI_ERROR = 'Unknown error occurred';

export type SheetTexts = {
  priceTab: string;
  aiTab: string;
  priceLabel: string;
  pricePlaceholder: string | undefined;
  instructionLabel: string;
  instructionPlaceholder: string;
  /** The help text around its character-limit words, which turn red at the limit. */
  helpBefore: string;
  helpLimit: string;
  helpAfter: string;
  setLabel: string;
  deleteLabel: string;
  close: string;
};

export const SHEET_TEXTS: Record<Market, SheetTexts> = {
  jp: {
    priceTab: '価格アラート',
    aiTab: 'AI アラート',
    priceLabel: '価格を入力してください',
    pricePlaceholder: '00.00',
    instructionLabel: '指示を入力',
    instructionPlaceholder: 'この銘柄のPERが20を超えたら通知する',
    helpBefore: '',
    helpLimit: '120',
    helpAfter:
      '文字以内で、株式に関連する明確な指示を入力してください。AIがあなたの銘柄を継続的に監視し、指定した条件になると通知します。正確でタイムリーなアラートを受信するために、指示は株式関連のイベントのみを入力してください。',
    setLabel: 'アラートをセット',
    deleteLabel: 'アラートを削除',
    close: '閉じる',
  },
  bd: {
    priceTab: 'Price alarm',
    aiTab: 'Ai alarm',
    priceLabel: 'Enter Price',
    pricePlaceholder: undefined,
    instructionLabel: 'Type your Instruction',
    instructionPlaceholder: 'Notify me when this stock P/E ratio crosses 20',
    helpBefore: 'Kindly provide clear, stock-related instructions ',
    helpLimit: 'within 120 characters',
    helpAfter:
      '. The AI will monitor your stock continuously and notify you once your specified condition is met. Ensure your instructions focus exclusively on stock-related events to receive accurate and timely alerts.',
    setLabel: 'Set alarm',
    deleteLabel: 'Delete alarm',
    close: 'Close',
  },
};

/** The instruction field takes at most this many characters. */
export const INSTRUCTION_MAX = 120;
