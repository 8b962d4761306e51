import { FeedCom } from './FeedCom';

/** The Bangladesh feed; `index` is the home pager's current page (absent on its own route). */
export default function FeedScreen({ index }: { index?: number }) {
  return <FeedCom currentTab={index} />;
}
