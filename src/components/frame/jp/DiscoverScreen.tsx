import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { DiscoverHistory } from '@/components/chat/history/DiscoverHistory';
import VipSignal from '@/components/compare/jp/VipSignal';

import { DiscoverPage } from '@/components/market/discover/DiscoverPage';

/** Where the Japanese discover page goes at once when its address asks for it. */
export function discoverRedirect(params: {
  redirectToList?: unknown;
  next?: unknown;
}): '/main-jp/discover/chart' | '/main-jp/discover/scanner' | null {
  if (params.redirectToList === 'yes') return '/main-jp/discover/chart';
  if (params.next === 'scanner') return '/main-jp/discover/scanner';
  return null;
}

/** The Japanese discover page, the first screen of the discover tab. */
export default function DiscoverScreen() {
  const params = useLocalSearchParams<{ redirectToList?: string; next?: string }>();

  // Read once, when the page opens.
  useEffect(() => {
    const target = discoverRedirect(params);
    if (target) router.push(target);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <DiscoverPage market="jp" history={<DiscoverHistory market="jp" />} tools={<VipSignal />} />;
}
