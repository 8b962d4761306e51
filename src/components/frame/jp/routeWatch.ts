import type { ChatTemplate } from '@/stores/useChatStore';

/** Route segments on which the Japanese tab bar makes room for the screen. */
export const TAB_BAR_HIDDEN_SEGMENTS = ['details', 'vipsignal', 'scanner', 'change-market', 'terms'];

/** Whether any whole segment of the route is one that hides the tab bar. */
export function hidesTabBar(segments: readonly string[]): boolean {
  return segments.some((segment) => TAB_BAR_HIDDEN_SEGMENTS.includes(segment));
}

/**
 * The chat template a path of the Japanese frame puts in place: the scanner on every
 * scanner path, finance on the chat tab itself, and none (left as it is) elsewhere.
 */
export function templateForPath(pathname: string): ChatTemplate | null {
  if (pathname.includes('scanner')) return 'scanner';
  if (pathname === '/main-jp/home') return 'finance';
  return null;
}
