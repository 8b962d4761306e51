/*
 * Shows the Bangladesh pick list as a screen, adding nothing.
 */
import List from './List';

export default function ListScreen() {
  return <List />;
}
