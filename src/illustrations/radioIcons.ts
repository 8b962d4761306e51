import { twinFor, type TwinPair } from './forms/twins';

// The close-type choice of the sell form (20 × 20, centred at (10, 10)): a selected and a
// plain mark per scheme. The inner shadow and glow are filters; a renderer that has none
// draws the shapes plain.

/** An inner shadow or glow: blur kept inside the shape's edge, tinted, over the shape. */
function innerShadow(id: string, { dy, blur, tint }: { dy: number; blur: number; tint: string }): string {
  return `<filter id="${id}" x="0" y="0" width="20" height="${20 + dy}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">
<feFlood flood-opacity="0" result="BackgroundImageFix"/>
<feBlend mode="normal" in="SourceGraphic" in2="BackgroundImageFix" result="shape"/>
<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>
<feOffset dy="${dy}"/>
<feGaussianBlur stdDeviation="${blur}"/>
<feComposite in2="hardAlpha" operator="arithmetic" k2="-1" k3="1"/>
<feColorMatrix type="matrix" values="${tint}"/>
<feBlend mode="normal" in2="shape" result="innerShadow"/>
</filter>`;
}

/** Dark scheme, selected: a green disc under an inner shadow, ringed in grey. */
export const activeRadioSvg = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<g filter="url(#shade)">
<circle cx="10" cy="10" r="10" fill="url(#green)"/>
</g>
<circle cx="10" cy="10" r="8.75" stroke="#555555" stroke-width="2.5"/>
<defs>
${innerShadow('shade', { dy: 5, blur: 3, tint: '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.25 0' })}
<linearGradient id="green" x1="10" y1="0" x2="10" y2="20" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#00FF66"/>
<stop offset="1" stop-color="#00C853"/>
</linearGradient>
</defs>
</svg>`;

/** Dark scheme, not selected. */
export const radioSvg = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10" cy="10" r="8.75" fill="#9A9A9A" stroke="#555555" stroke-width="2.5"/>
</svg>`;

/** Light scheme, selected: a green disc with a pale green glow inside its edge. */
export const activeRadioSvgLight = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<g filter="url(#glow)">
<circle cx="10" cy="10" r="10" fill="#00C853"/>
</g>
<circle cx="10" cy="10" r="9" stroke="#009624" stroke-width="2"/>
<defs>
${innerShadow('glow', { dy: 0, blur: 4, tint: '0 0 0 0 0.647059 0 0 0 0 0.839216 0 0 0 0 0.654902 0 0 0 1 0' })}
</defs>
</svg>`;

/** Light scheme, not selected. */
export const radioSvgLight = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10" cy="10" r="9.16667" fill="#F0F2F5" stroke="#B0BEC5" stroke-width="1.66667"/>
</svg>`;

export const RADIO_TWINS = {
  selected: { light: activeRadioSvgLight, dark: activeRadioSvg },
  plain: { light: radioSvgLight, dark: radioSvg },
} as const satisfies Record<string, TwinPair<string>>;

/**
 * The mark of one option row and the shadow colour of its 20 × 20 box: only a row that is
 * not selected, in the light scheme, casts the grey shadow.
 */
export function radioIcon(scheme: string | null | undefined, selected: boolean): { xml: string; shadowColor: string } {
  const xml = twinFor(selected ? RADIO_TWINS.selected : RADIO_TWINS.plain, scheme);
  const light = twinFor({ light: true, dark: false }, scheme);
  return { xml, shadowColor: light && !selected ? '#E0E0E0' : 'transparent' };
}
