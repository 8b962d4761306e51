import { router, useNavigation, type Href } from 'expo-router';
import { useCallback } from 'react';

type NavigationLike = {
  getState?: () => { index?: number; type?: string } | undefined;
  getParent?: () => NavigationLike | undefined;
};

/**
 * Back for a settings screen: one screen back when something lies beneath it in its
 * stack (or beneath the stack in the market's own stack), else the market's home, so
 * a screen opened by its address never leads out of the market.
 */
export function useBackOrHome(home: Href): () => void {
  const navigation = useNavigation() as NavigationLike;
  return useCallback(() => {
    const own = navigation.getState?.();
    const parent = navigation.getParent?.()?.getState?.();
    const beneath = (own?.index ?? 0) > 0 || (parent?.type === 'stack' && (parent.index ?? 0) > 0);
    if (beneath) router.back();
    else router.replace(home);
  }, [navigation, home]);
}
