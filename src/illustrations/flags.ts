// The round flags of the two market cards (38 × 39): a disc 38 across whose top lies
// 0.45459 below the canvas top, with a red sun of radius 9 at its centre.

function roundFlag(ground: string): string {
  return `<svg width="38" height="39" viewBox="0 0 38 39" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect y="0.45459" width="38" height="38" rx="19" fill="${ground}"/>
<circle cx="19" cy="19.4546" r="9" fill="#FF3F3F"/>
</svg>`;
}

export const Bd_flag = roundFlag('#189D3B');

export const Jp_flag = roundFlag('white');
