/** Three white chevrons pointing right, each a little right of the one before (33 × 17). */
export const angleRight = `<svg width="33" height="17" viewBox="0 0 33 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 2L8.5 8.5L2 15" stroke="white" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13 2L19.5 8.5L13 15" stroke="white" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" opacity="0.75"/>
<path d="M24 2L30.5 8.5L24 15" stroke="white" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" opacity="0.5"/>
</svg>`;
