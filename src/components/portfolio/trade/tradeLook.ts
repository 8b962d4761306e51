import { palette } from '@/theme/palette';
import { formatFloat, getRiskLevel, isHighRisk, readNumber } from '@/utils/number';

/*
 * Colours that carry meaning on the order and trade screens, and how a risk figure is
 * read: a risk that is no number (a failed summary, an answer without one) is unknown
 * and drawn in neutral grey, never in the green of a safe purchase.
 */

export type Tone = 'good' | 'bad' | 'unknown';

export const RED = palette.red280;

export function toneText(tone: Tone, isDark: boolean): string {
  if (tone === 'bad') return RED;
  if (tone === 'good') return isDark ? palette.emerald480 : palette.green610;
  return isDark ? palette.slate280 : palette.slate540;
}

export function toneFill(tone: Tone, isDark: boolean): string {
  if (tone === 'bad') return isDark ? palette.red820 : palette.red40;
  if (tone === 'good') return isDark ? palette.teal850 : palette.green60;
  return isDark ? palette.slate690 : palette.gray40;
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
    card: isDark ? palette.slate810 : palette.white,
    border: isDark ? palette.slate670 : palette.slate80,
    darker: isDark ? palette.slate690 : palette.slate30,
    lighter: isDark ? palette.slate810 : palette.white,
    label: isDark ? palette.slate280 : palette.slate560,
    strong: isDark ? palette.white : palette.gray890,
  };
}
