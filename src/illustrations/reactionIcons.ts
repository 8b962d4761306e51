// The like control of comment and reply cards (20 × 20): a thumb up with its cuff, blue
// while the item is liked and grey while it is not (the grey one is no thumb down).

const HAND =
  'M5.09 8.1C5.2 7.75 5.38 7.56 5.58 7.44C7.2 5.9 8.55 3.9 9.25 1.85C9.5 1.15 10.3 0.95 10.9 1.25' +
  'C11.85 1.75 12.2 3.05 12.05 4.45L11.8 7.9H16.11C16.95 7.9 17.51 8.65 17.48 9.53L16.9 15.85' +
  'C16.8 16.95 16.05 17.71 15.05 17.71H7.16Z';
const CUFF =
  'M2.55 7.27C3.1 7.27 3.5 7.6 3.52 8.15L3.93 17.35C3.95 17.92 3.52 18.34 2.97 18.34' +
  'C2.42 18.34 2.0 17.95 1.98 17.4L1.87 8.22C1.86 7.67 2.05 7.27 2.55 7.27Z';

function thumb(fill: string): string {
  return `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="${HAND}" fill="${fill}"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="${CUFF}" fill="${fill}"/>
</svg>`;
}

/** The item is liked by the user. */
export const like_svg = thumb('#0078FF');

/** The item is not liked by the user. */
export const dislike_svg = thumb('#999999');

/** The icon of a like button: the same in both schemes. */
export function reactionIcon(liked: boolean): string {
  return liked ? like_svg : dislike_svg;
}
