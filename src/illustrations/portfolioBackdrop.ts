/**
 * The backdrop under the practice portfolio's deposit, withdrawal and reset dialogs
 * (1024 × 2384): a half-transparent slate veil whose edges a faint white glow lightens.
 */
export const radialBg = `<svg width="1024" height="2384" viewBox="0 0 1024 2384" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect y="3" width="1024" height="2378.64" fill="url(#veil)" fill-opacity="0.5"/>
<rect width="1024" height="2383.92" fill="url(#glow)"/>
<defs>
<linearGradient id="veil" x1="512" y1="3" x2="512" y2="2381.64" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#2A2B36"/>
<stop offset="1" stop-color="#3C3C47"/>
</linearGradient>
<radialGradient id="glow" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(512 1191.96) rotate(90) scale(1191.96 512)">
<stop offset="0" stop-color="white" stop-opacity="0"/>
<stop offset="1" stop-color="white" stop-opacity="0.1"/>
</radialGradient>
</defs>
</svg>`;
