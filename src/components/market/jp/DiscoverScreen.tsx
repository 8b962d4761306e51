import { DiscoverHistory } from '@/components/chat/history/DiscoverHistory';
import { PagePlaceholder } from '@/components/common/PagePlaceholder';

export default function DiscoverScreen() {
  return (
    <PagePlaceholder name="DiscoverScreen">
      <DiscoverHistory market="jp" />
    </PagePlaceholder>
  );
}
