// The art of the market screens in one place, so a screen can load all six drawings at once.
export { bar_chart_neg_svg, bar_chart_svg } from './barCharts';
export { Candles_SVG } from './candles';
export { Bd_flag, Jp_flag } from './flags';
export { Glob_SVG } from './glob';
