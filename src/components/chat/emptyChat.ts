/*
 * Decides what an empty chat offers and what tapping an offer does, using constant tables and
 * functions that keep no state. The variant and template choose the suggestions and the line under
 * the greeting; the language matters only for the Bangladesh general list. A tapped suggestion
 * comes back as its text, and `promptPress` turns that text into an action. The scanner and golden
 * choice constants serve both as list entries and as the patterns searched for there, so a label
 * must be changed in its constant: a separately typed copy would be sent to the chat as a
 * question.
 */
import { pickTexts, type TextTable } from '@/i18n/language';
import type { ChatTemplate } from '@/stores/useChatStore';
import type { PromptCard } from '@/illustrations/promptIcons';

import type { ChatVariant } from './chatLogic';

/**
 * Variation selector 16 asks for the emoji form of the character before it. It is part of the
 * string, so a text with a bare "⚖" does not contain `JP_GOLDEN_CHOICE` and would miss its rule.
 */
const VS = '\uFE0F';

/** A suggestion: shown as `label`, tested and sent as `value` (the two are the same text). */
export type Suggestion = { label: string; value: string; icon?: PromptCard };

/**
 * Leaves `icon` unset; the Bangladesh finance list adds it by spreading this result.
 */
const plain = (text: string): Suggestion => ({ label: text, value: text });

const JP_GENERAL = [
  '📰 今日の注目ニュースは何ですか？',
  '⚽ 今日のトップスポーツニュースは何ですか？',
  '💡 オンラインビジネスのアイデアを教えてください。',
  '🏠 リモートワークの機会について教えてください。',
  `✈${VS} お得に旅行するためのヒントを教えてください。`,
];
const BN_GENERAL = [
  '📰 বাংলাদেশের শীর্ষ সংবাদ',
  '⚽ আজকের সেরা ক্রীড়া খবর',
  '💡 একটি অনলাইন ব্যবসার ধারণা দাও',
  '🏠 রিমোট কাজের সুযোগ',
  `✈${VS} বাজেট ভ্রমণ টিপস`,
];
const EN_GENERAL = [
  '📰 Top news bangladesh',
  '⚽ Today top sports news',
  '💡 Give me a online business idea',
  '🏠 Remote Work Opportunities',
  `✈${VS} Budget Travel Tips`,
];
/** The Bangladesh view's general list by language: Bengali, else English. */
const BD_GENERAL: TextTable<string[]> = { en: EN_GENERAL, bn: BN_GENERAL, ja: EN_GENERAL };

/**
 * Searched for as a whole, emoji and space included, by `promptPress`.
 */
export const JP_GOLDEN_CHOICE = `⚖${VS} ゴールデン チョイス`;
export const JP_SCANNER = '🔍 ストックスキャナー';
const JP_TUTORIAL = `▶${VS} Velmo AI ビデオチュートリアル`;
/**
 * The first three entries are sent as questions; the last two match a rule and open a screen
 * instead.
 */
const JP_FINANCE = [
  '📰 日本株式マーケットニュース',
  '🚘 トヨタに投資すべきか',
  '📊 今日の指数について教えてください。',
  JP_SCANNER,
  JP_GOLDEN_CHOICE,
];

/**
 * These three labels carry no emoji, since their pictures come from `icon`. The search for them is
 * case-sensitive: "golden choice" would be sent as a question, "Golden choice" opens the list.
 */
export const BD_TUTORIAL = 'Velmo AI ব্যাবহারের ভিডিও';
export const BD_GOLDEN_CHOICE = 'Golden choice';
export const BD_SCANNER = 'AI stock scanner';
/**
 * Each entry has an icon, and this is the one list laid out as a grid.
 */
const BD_FINANCE: Suggestion[] = [
  { ...plain('বাংলাদেশ শেয়ার বাজারের খবর'), icon: 'news' },
  { ...plain('GP কেমন হবে বাংলায় বল'), icon: 'stock' },
  { ...plain('আজকের ইনডেক্স সম্পর্কে বল'), icon: 'index' },
  { ...plain(BD_TUTORIAL), icon: 'video' },
  { ...plain(BD_GOLDEN_CHOICE), icon: 'goldenChoice' },
  { ...plain(BD_SCANNER), icon: 'scanner' },
];

const FOREX = ['EUR/USD', 'GBP/USD', 'USD/JPY', 'AUD/USD', 'EUR/GBP'];

const JP_SCANNER_LIST = [
  '📅 明日はどのセクターが好パフォーマンスを発揮しますか？',
  '💰 最高の配当を出す銘柄はどれですか？',
  '💸 安い価格で良いポテンシャルを持つ株を教えてください。',
  '📊 今買うべき株はどれですか？',
  '🔥 今日のトップパフォーマンス銘柄は何ですか？',
  '⏳ 短期向けの銘柄をいくつか教えてください。',
];
const BN_SCANNER_LIST = [
  '📅 আগামীকাল কোন সেক্টর ভালো পারফর্ম করবে?',
  '💰 কোন শেয়ারগুলো সর্বোচ্চ ডিভিডেন্ড দেয়?',
  '💸 কম দামে ভালো পটেনশিয়াল স্টক খুঁজে দাও।',
  '📊 এখন কোন শেয়ার কেনা উচিত?',
  '🔥 আজকের শীর্ষ পারফর্মিং শেয়ারগুলো কী?',
  '⏳ কিছু শর্ট টার্ম স্টক খুঁজে দাও।',
];

export type EmptyList = { layout: 'grid' | 'column'; entries: Suggestion[] };

/**
 * The suggestions of an empty chat: by template, and for the general list by language
 * too. The Japanese view shows its Japanese general list in every language.
 */
export function emptyChatList(variant: ChatVariant, template: ChatTemplate, language: string): EmptyList {
  // `map` also passes an index and the array, which `plain` ignores.
  const column = (texts: string[]): EmptyList => ({ layout: 'column', entries: texts.map(plain) });
  // Tested before the variant, so both markets get the same currency pairs.
  if (template === 'forex') return column(FOREX);
  if (variant === 'jp') {
    if (template === 'finance') return column(JP_FINANCE);
    if (template === 'scanner') return column(JP_SCANNER_LIST);
    // Reached by the general template and by any template not named above.
    return column(JP_GENERAL);
  }
  if (template === 'finance') return { layout: 'grid', entries: BD_FINANCE };
  if (template === 'scanner') return column(BN_SCANNER_LIST);
  return column(pickTexts(BD_GENERAL, language));
}

/**
 * Both variants have the same four keys, so the switch below can read either table.
 */
const SUBTITLES = {
  jp: {
    general: '今日はどのようにお手伝いできますか？',
    forex: 'FXについて話しましょう',
    finance: '株式について話しましょう',
    scanner: '銘柄スクリーニング',
  },
  bd: {
    general: 'How can I help you today?',
    forex: "Let's chat about forex!",
    finance: null,
    scanner: '🎯 Let\u2019s find the best stocks!',
  },
} as const;

/** The line under the greeting; none for the Bangladesh finance chat, whose index chart stands there. */
export function emptyChatSubtitle(variant: ChatVariant, template: ChatTemplate): string | null {
  const table = SUBTITLES[variant];
  switch (template) {
    case 'forex':
      return table.forex;
    case 'finance':
      return table.finance;
    case 'scanner':
      return table.scanner;
    // Also catches a template without a case of its own, so the result is never undefined.
    default:
      return table.general;
  }
}

export const GREETING = { jp: 'こんにちは, ', bd: 'Hello, ' } as const;

/** What a tapped suggestion does. */
export type PromptAction =
  | { kind: 'tutorial' }
  | { kind: 'push'; pathname: '/main-jp/home/vipsignal/list' | '/main-jp/home/scanner' | '/main/vipsignal/list' }
  | { kind: 'scanner' }
  | { kind: 'send'; text: string };

/** The first rule that holds for the suggestion's text decides. */
export function promptPress(variant: ChatVariant, value: string): PromptAction {
  // Each market tests only its own labels: "Golden choice" tapped in the Japanese view matches
  // nothing here and is sent as text.
  if (variant === 'jp') {
    // `includes` rather than equality, so a longer text that contains the label triggers the
    // action too.
    if (value.includes(JP_TUTORIAL)) return { kind: 'tutorial' };
    if (value.includes(JP_GOLDEN_CHOICE)) return { kind: 'push', pathname: '/main-jp/home/vipsignal/list' };
    if (value.includes(JP_SCANNER)) return { kind: 'push', pathname: '/main-jp/home/scanner' };
    return { kind: 'send', text: value };
  }
  if (value.includes(BD_TUTORIAL)) return { kind: 'tutorial' };
  if (value.includes(BD_GOLDEN_CHOICE)) return { kind: 'push', pathname: '/main/vipsignal/list' };
  // Unlike the Japanese rule, this names no route; the caller decides how to show the scanner.
  if (value.includes(BD_SCANNER)) return { kind: 'scanner' };
  return { kind: 'send', text: value };
}

/** The index chart's resolutions in the Bangladesh finance chat. */
export const INDEX_CHART_CHIPS = [
  { label: '30m', key: '30' },
  { label: '1h', key: '60' },
  { label: '1D', key: '1D' },
  { label: '1W', key: '1W' },
] as const;
