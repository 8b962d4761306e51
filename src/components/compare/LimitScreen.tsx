/*
 * Route-level wrapper that draws the `Limit` notice without props.
 */
import Limit from './Limit';

export default function LimitScreen() {
  return <Limit />;
}
