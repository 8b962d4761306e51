/** The portfolio's background graph, by scheme and by whether the figures show a gain or a loss. */
export const GRAPHS = {
  light: {
    gain: require('../../../assets/images/portfolio/PortfolioGraph.png'),
    loss: require('../../../assets/images/portfolio/PortfolioGraphNeg.png'),
  },
  dark: {
    gain: require('../../../assets/images/portfolio/PortfolioGraphDark.png'),
    loss: require('../../../assets/images/portfolio/PortfolioGraphNegDark.png'),
  },
} as const;
