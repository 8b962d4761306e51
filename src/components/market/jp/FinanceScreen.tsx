import { View } from '@/theme/Themed';

import { FinanceTopics } from '../finance/FinanceTopics';

/** The finance topic screen of the Japanese discover stack. */
export default function DiscoverScreen() {
  return (
    <View style={{ flex: 1 }}>
      <FinanceTopics market="jp" />
    </View>
  );
}
