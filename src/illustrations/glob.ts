/** A globe at half opacity (157 × 129), shown above the market choice's title. */
export const Glob_SVG = `<svg width="157" height="129" viewBox="0 0 157 129" fill="none" xmlns="http://www.w3.org/2000/svg">
<g opacity="0.5">
<circle cx="78.5" cy="64.5" r="60" fill="#694DF6"/>
<ellipse cx="78.5" cy="64.5" rx="26" ry="60" stroke="#E6DEFC" stroke-width="2"/>
<path d="M18.5 64.5H138.5M26 34.5H131M26 94.5H131" stroke="#E6DEFC" stroke-width="2"/>
<circle cx="122" cy="28" r="7" fill="#FFD2E6"/>
<circle cx="36" cy="104" r="5" fill="#FFBBDC"/>
</g>
</svg>`;
