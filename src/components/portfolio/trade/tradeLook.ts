import { formatFloat, getRiskLevel, isHighRisk, readNumber } from '@/utils/number';

/*
 * Colours that carry meaning on the order and trade screens, and how a risk figure is
 * read: a risk that is no number (a failed summary, an answer without one) is unknown
 * and drawn in neutral grey, never in the green of a safe purchase.
 */

export type Tone = 'good' | 'bad' | 'unknown';

export const RED = '#FF6E6E';

export function toneText(tone: Tone, isDark: boolean): string {
  if (tone === 'bad') return RED;
  if (tone === 'good') return isDark ? '#00FF88' : '#388E3C';
  return isDark ? '#B0B0C0' : '#5F6368';
}

export function toneFill(tone: Tone, isDark: boolean): string {
  if (tone === 'bad') return isDark ? '#4D0D0D' : '#FFEBEE';
  if (tone === 'good') return isDark ? '#004D40' : '#E8F5E9';
  return isDark ? '#2A2B36' : '#F1F3F4';
}

export type RiskView = { tone: Tone; percent: string; level: string };

/** "12.34%", its level label and its tone: high (10 or more) is bad, below is good. */
export function riskView(risk: unknown): RiskView {
  const known = risk !== '' && risk !== null && risk !== undefined && Number.isFinite(readNumber(risk));
  const tone: Tone = !known ? 'unknown' : isHighRisk(risk) === 'true' ? 'bad' : 'good';
  return { tone, percent: `${formatFloat(risk)}%`, level: getRiskLevel(risk) };
}

/** Card and row shades of the order tables. */
export function tableShades(isDark: boolean) {
  return {
    card: isDark ? '#1F2029' : '#FFFFFF',
    border: isDark ? '#33333D' : '#E2E8F0',
    darker: isDark ? '#2A2B36' : '#F4F6F9',
    lighter: isDark ? '#1F2029' : '#FFFFFF',
    label: isDark ? '#B0B0C0' : '#4A5568',
    strong: isDark ? '#FFFFFF' : '#1A1A1A',
  };
}
