import { PagePlaceholder } from '@/components/common/PagePlaceholder';

/** The Bangladesh notification list; `index` is the home pager's current page (absent on its own route). */
export default function Noti({ index }: { index?: number }) {
  return <PagePlaceholder name="Noti" details={{ index }} />;
}
