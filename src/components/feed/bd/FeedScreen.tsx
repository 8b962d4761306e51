import { PagePlaceholder } from '@/components/common/PagePlaceholder';
import { useUser } from '@/services/auth';

/** The Bangladesh feed; `index` is the home pager's current page (absent on its own route). */
export default function FeedScreen({ index }: { index?: number }) {
  const { user } = useUser();
  if (!user) return null;
  return <PagePlaceholder name="FeedScreen" details={{ index }} />;
}
