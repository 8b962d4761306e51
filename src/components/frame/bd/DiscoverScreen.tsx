import { DiscoverHistory } from '@/components/chat/history/DiscoverHistory';
import VipSignal from '@/components/compare/bd/VipSignal';

import { DiscoverPage } from '@/components/market/discover/DiscoverPage';

/** The Bangladesh discover page; `index` is the home pager's current page (absent on its own route). */
export default function DiscoverScreen({ index }: { index?: number }) {
  return (
    <DiscoverPage
      market="bd"
      // The home pager draws its pages 16 points up, under its tab bar.
      topInset={index !== undefined ? 16 : 0}
      history={<DiscoverHistory market="bd" index={index} />}
      tools={<VipSignal />}
    />
  );
}
