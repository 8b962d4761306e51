/**
 * The rules of the golden-choice comparison, without React: picking, the processing
 * steps, the result's places and the detail screen's labels and values.
 */
import type { CompareMarket } from '@/services/requests/compare';

export type { CompareMarket };

export const MAX_PICKS = 5;
export const MIN_PICKS = 3;

/** What a tap on a row's select button does to the picks. */
export type PickToggle = { kind: 'removed' } | { kind: 'refused' } | { kind: 'added' };

export function togglePick(picks: readonly string[], key: string): PickToggle {
  if (picks.includes(key)) return { kind: 'removed' };
  if (picks.length >= MAX_PICKS) return { kind: 'refused' };
  return { kind: 'added' };
}

/** The start button moves on with three to five picks. */
export const isReady = (picks: readonly string[]) => picks.length >= MIN_PICKS && picks.length <= MAX_PICKS;

/** While five are picked, the rows not picked are dimmed. */
export const isDimmed = (picks: readonly string[], key: string) => picks.length >= MAX_PICKS && !picks.includes(key);

/**
 * The rows the Japanese pick list shows from its last answer (the answer to the text it
 * was asked for): that answer's rows while the field holds text, and the whole page while
 * the field is empty only when the last answer was the whole page; after a search an
 * emptied field waits for the whole page again.
 */
export function shownPicks<Row>(typed: string, answer: { text: string; rows: Row[] } | undefined): Row[] {
  if (!answer) return [];
  return typed === '' && answer.text !== '' ? [] : answer.rows;
}

// ---------------------------------------------------------------------------------
// Processing

export type ProcessingStep = { label: string; isProcessing: boolean; isCompleted: boolean };

export type StepKind = 'pick' | 'fundamental' | 'technical' | 'ranking';

export const FIXED_STEPS: Record<CompareMarket, { fundamental: string; technical: string; ranking: string }> = {
  bd: { fundamental: 'Analysis fundamental', technical: 'Analysis technical', ranking: 'Our Algorithm' },
  jp: { fundamental: 'ファンダメンタル分析', technical: 'テクニカル分析', ranking: '私たちのアルゴリズム' },
};

/** One step per pick, in pick order, then the three fixed steps. */
export function buildSteps(market: CompareMarket, picks: readonly string[]): string[] {
  const fixed = FIXED_STEPS[market];
  return [...picks, fixed.fundamental, fixed.technical, fixed.ranking];
}

/** The text of a step's row: a pick is "Collecting <label> Data" (Japan "収集中 <label> データ"). */
export function stepText(market: CompareMarket, label: string, picks: readonly string[]): string {
  if (!picks.includes(label)) return label;
  return market === 'jp' ? `収集中 ${label} データ` : `Collecting ${label} Data`;
}

/** Which animation a step under way plays; the two pick animations alternate by index. */
export function stepAnimation(market: CompareMarket, label: string, index: number): 'fundamental' | 'technical' | 'pickOdd' | 'pickEven' {
  const fixed = FIXED_STEPS[market];
  if (label.includes(fixed.fundamental)) return 'fundamental';
  if (label.includes(fixed.technical) || label.includes(fixed.ranking)) return 'technical';
  return index % 2 === 1 ? 'pickOdd' : 'pickEven';
}

/** The flags of every step while step `current` is under way; once the answer has come (`finished`) every step is done. */
export function stepFlags(labels: readonly string[], current: number, finished: boolean): ProcessingStep[] {
  return labels.map((label, i) => ({
    label,
    isProcessing: i === current && !finished,
    isCompleted: i < current || finished,
  }));
}

/** One step every 4000 ms. */
export const STEP_MS = 4000;
/** How long the last step waits for the answer before the screen gives up. */
export const ANSWER_TIMEOUT_MS = 120_000;

// ---------------------------------------------------------------------------------
// Result

export const ANSWER_KEYS: Record<CompareMarket, { places: readonly string[]; stock: string; score: string; name: string }> = {
  bd: { places: ['1st', '2nd', '3rd', '4th', '5th'], stock: 'stock', score: 'score', name: 'name' },
  jp: { places: ['1位', '2位', '3位', '4位', '5位'], stock: '銘柄', score: 'スコア', name: '名前' },
};

export type Place = {
  /** The place key ("1st", "1位", …). */
  key: string;
  stock: string;
  /** The score as it comes, as text ("" when missing). */
  score: string;
  /** Whether the leaderboard draws a row for it. */
  drawn: boolean;
  /** Whether its row closes the card (rounded bottom corners). */
  rounded: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The five places of an answer, in place order, whatever order the answer holds them in. */
export function placesOf(market: CompareMarket, answer: unknown): Place[] {
  const keys = ANSWER_KEYS[market];
  const board = isRecord(answer) && isRecord(answer.leaderboard) ? answer.leaderboard : {};
  const order = Object.keys(board);
  const lastKey = order.length > 0 ? order[order.length - 1] : null;
  return keys.places.map((key, i) => {
    const entry = isRecord(board[key]) ? board[key] : {};
    const stock = asText(entry[keys.stock]);
    const drawn = i < 3 || stock !== '';
    const rounded = drawn && i >= 2 && (key === lastKey || (market === 'bd' && i === 4));
    return { key, stock, score: asText(entry[keys.score]), drawn, rounded };
  });
}

/** The detail record of a ranked stock: the first of `stocks` whose name is the stock exactly. */
export function detailOf(market: CompareMarket, answer: unknown, stock: string): Record<string, unknown> | undefined {
  const stocks = isRecord(answer) && Array.isArray(answer.stocks) ? answer.stocks : [];
  const nameKey = ANSWER_KEYS[market].name;
  return stocks.find((s): s is Record<string, unknown> => isRecord(s) && s[nameKey] === stock);
}

/** View's route parameter: the JSON text of `{details, name}`, without `details` when none is found. */
export function viewParam(market: CompareMarket, answer: unknown, stock: string): string {
  const details = detailOf(market, answer, stock);
  return JSON.stringify(details === undefined ? { name: stock } : { details, name: stock });
}

// ---------------------------------------------------------------------------------
// Detail

export type DetailParam = { ok: true; details: Record<string, unknown>; name: string } | { ok: false };

/** Reads the detail route's parameter; absent, bad JSON or an empty value can't be shown. */
export function parseDetailParam(id: unknown): DetailParam {
  if (typeof id !== 'string') return { ok: false };
  let value: unknown;
  try {
    value = JSON.parse(id);
  } catch {
    return { ok: false };
  }
  if (!value || !isRecord(value)) return { ok: false };
  return { ok: true, details: isRecord(value.details) ? value.details : {}, name: asText(value.name) };
}

/** A key's label: the first underscore becomes a blank, then each word gets a capital and lower-case letters. */
export function keyLabel(key: string): string {
  return key
    .replace('_', ' ')
    .split(/(\s+)/)
    .map((word) => (word.trim() === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

/**
 * A value as plain text: texts unchanged, numbers in their shortest form, objects and
 * lists as compact JSON; nothing for missing values, null, true and false.
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return '';
}

/** A technical-analysis entry's value: as `valueText`, but null is written as null. */
export const technicalValueText = (value: unknown) => (value === null ? 'null' : valueText(value));

export type DetailSectionKey =
  'score' | 'financial' | 'metrics' | 'technical' | 'investment' | 'overview' | 'fairValue' | 'liabilities' | 'assessment' | 'valuation';

export type DetailSection = { id: DetailSectionKey; heading: string; kind: 'score' | 'table' | 'technical' | 'text' };

export const DETAIL_SECTIONS: readonly DetailSection[] = [
  { id: 'score', heading: 'Score', kind: 'score' },
  { id: 'financial', heading: 'Financial Performance', kind: 'table' },
  { id: 'metrics', heading: 'Key Performance Metrics', kind: 'table' },
  { id: 'technical', heading: 'Technical Analysis', kind: 'technical' },
  { id: 'investment', heading: 'Investment Analysis', kind: 'text' },
  { id: 'overview', heading: 'Overview', kind: 'text' },
  { id: 'fairValue', heading: 'Fair Value', kind: 'text' },
  { id: 'liabilities', heading: 'Total Liabilities', kind: 'text' },
  { id: 'assessment', heading: 'Overall Assessment', kind: 'text' },
  { id: 'valuation', heading: 'Valuation', kind: 'text' },
];

export const DETAIL_KEYS: Record<CompareMarket, Record<DetailSectionKey | 'name', string>> = {
  bd: {
    name: 'name',
    score: 'score',
    financial: 'financial_performance',
    metrics: 'key_performance_metrics',
    technical: 'technical_analysis',
    investment: 'investment_analysis',
    overview: 'overview',
    fairValue: 'fair_value',
    liabilities: 'total_liabilities',
    assessment: 'overall_assessment',
    valuation: 'valuation',
  },
  jp: {
    name: '名前',
    score: 'スコア',
    financial: '財務パフォーマンス',
    metrics: '主要業績指標',
    technical: 'テクニカル分析',
    investment: '投資分析',
    overview: '概要',
    fairValue: '公正価値',
    liabilities: '総負債',
    assessment: '総合評価',
    valuation: '評価',
  },
};

export type Row = { label: string; value: string };

/** A section's body: rows (tables, an object's technical analysis) or one paragraph. */
export type SectionBody = { rows: Row[] } | { text: string };

export function sectionBody(section: DetailSection, value: unknown): SectionBody {
  if (section.kind === 'table' || section.kind === 'technical') {
    if (isRecord(value)) {
      const show = section.kind === 'technical' ? technicalValueText : valueText;
      return { rows: Object.entries(value).map(([key, item]) => ({ label: keyLabel(key), value: show(item) })) };
    }
    if (value === null || value === undefined) return { rows: [] };
  }
  return { text: valueText(value) };
}

/** The detail screen's title: Japan the record's "名前", Bangladesh the parameter's name. */
export function detailTitle(market: CompareMarket, param: Extract<DetailParam, { ok: true }>): string {
  return market === 'jp' ? valueText(param.details[DETAIL_KEYS.jp.name]) : param.name;
}
