import { FeedCom } from './FeedCom';

/** The Japanese feed tab. */
export default function Feed() {
  return <FeedCom />;
}
