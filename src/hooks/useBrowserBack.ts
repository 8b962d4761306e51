/**
 * The browser's Back and Forward, which a phone does not have: its back action goes
 * through the navigator, where a screen's `usePreventRemove` guard sees it. Nothing to
 * do here (the web build has its own twin).
 */
export function useBrowserBack(enabled: boolean, onLeft: () => void): void {
  void enabled;
  void onLeft;
}
