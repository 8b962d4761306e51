// The comment like control: a thumb up, blue when liked and grey when not (it is
// not a thumb down). 20 by 20 units.
const thumb = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path fill="${fill}" d="M1.5 8.5h3.2v10H1.5zM6.3 18.5h8.2c.8 0 1.5-.5 1.8-1.2l2.3-5.5c.1-.3.2-.6.2-.9V9.2c0-1-.8-1.9-1.9-1.9h-5.3l.8-3.9c.1-.5-.1-1-.4-1.4L11 1 6.3 6.1z"/></svg>`;

export const like_svg = thumb('#0078FF');
export const dislike_svg = thumb('#999999');
