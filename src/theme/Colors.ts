/**
 * Defines the light and dark colour tables that components look up by scheme and name. The light
 * table sets the list of names.
 */
const light = {
  primary: 'rgb(0, 108, 70)',
  text: '#000',
  placeholder: '#999',
  background: '#F0F2F5',
  tint: '#2f95dc',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
  cardBg: '#f3f3f3',
  chatInputBg: '#F5F4F5',
  border: '#ccc',
  bubbleLeftBg: '#F5F4F5',
  chatContainerBg: '#EFF4FC',
  l545454: '#545454',
  le5e5e5: '#E5E5E5',
  lf6f6f6: '#F6F6F6',
  l004662: '#004662',
};

export type ColorName = keyof typeof light;

/**
 * The Record type makes the compiler reject a dark table with a missing or extra name. Names such
 * as l545454 spell the light value only: in dark that entry is '#03414d'.
 */
const dark: Record<ColorName, string> = {
  primary: 'rgb(105, 220, 163)',
  text: '#fff',
  placeholder: '#999',
  background: '#0F0F0F',
  tint: '#fff',
  tabIconDefault: '#ccc',
  tabIconSelected: '#fff',
  cardBg: '#201D29',
  chatInputBg: '#201D29',
  border: '#46434F',
  bubbleLeftBg: '#1A1D1C',
  chatContainerBg: '#2A2B2A',
  l545454: '#03414d',
  le5e5e5: '#151615',
  lf6f6f6: '#010912',
  l004662: '#87CEEB',
};

export const ThemeColors = { light, dark };

export default ThemeColors;
