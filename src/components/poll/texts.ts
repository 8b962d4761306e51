import type { TextTable } from '@/i18n/language';

type PollTexts = { pill: string; instruction: string; send: string; thanks: string; close: string };

const EN: PollTexts = {
  pill: 'Share Your Feedback',
  instruction: 'Select an option below and share your feedback',
  send: 'Share Your Opinion',
  thanks: 'Thank You',
  close: 'Close',
};

/** The poll and thank-you screens: Bengali for "bn", English otherwise. */
export const POLL_TEXTS: TextTable<PollTexts> = {
  en: EN,
  ja: EN,
  bn: {
    pill: 'আপনার মতামত জানান',
    // The Bengali instruction ends with a blank.
    instruction: 'নিচে থেকে একটি অপশন পছন্দ করে আপনার মতামত দিন ',
    send: 'আপনার মতামত দিন',
    thanks: 'আপনাকে ধন্যবাদ',
    close: 'বন্ধ করুন',
  },
};
