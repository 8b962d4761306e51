/* The feed's pictures (drawn by scripts/make-feed-pictures.mjs). */

export const feedPictures = {
  marketPulse: require('../../../assets/images/feed/marketPulse.png'),
  feedNew: require('../../../assets/images/feed/feedNew.png'),
  feedNewActive: require('../../../assets/images/feed/feedNewActive.png'),
  hold: require('../../../assets/images/feed/hold.png'),
  holdDark: require('../../../assets/images/feed/hold-dark.png'),
  buy: require('../../../assets/images/feed/buy.png'),
  buyDark: require('../../../assets/images/feed/buy-dark.png'),
  strongBuy: require('../../../assets/images/feed/strong_buy.png'),
  strongBuyDark: require('../../../assets/images/feed/strong_buy-dark.png'),
  sell: require('../../../assets/images/feed/sell.png'),
  sellDark: require('../../../assets/images/feed/sell-dark.png'),
  circle: require('../../../assets/images/feed/circle.png'),
  circleDark: require('../../../assets/images/feed/circle-dark.png'),
  positiveLight: require('../../../assets/images/feed/positive-light.png'),
  positiveDark: require('../../../assets/images/feed/positive-dark.png'),
  negativeLight: require('../../../assets/images/feed/negative-light.png'),
  negativeDark: require('../../../assets/images/feed/negative-dark.png'),
  indexPerPos: require('../../../assets/images/feed/indexPerPos.png'),
  indexPerNeg: require('../../../assets/images/feed/indexPerNeg.png'),
} as const;

/** The background of an index card: falling or rising, per theme. */
export function indexCardBackground(falling: boolean, dark: boolean) {
  // Falling is tested first, so the theme only chooses within a pair and never changes its
  // meaning: (true, false) gives negativeLight and (true, true) gives negativeDark. The value
  // returned is what `require` gave for the asset, ready to be used as an image source.
  if (falling) return dark ? feedPictures.negativeDark : feedPictures.negativeLight;
  // Anything that is not falling lands here. With only two pairs to choose from, an index that has
  // not moved gets the rising picture whenever the caller passes false for it: (false, true) gives
  // positiveDark.
  return dark ? feedPictures.positiveDark : feedPictures.positiveLight;
}
