import { SafeAreaView } from '@/theme/Themed';

import { FinanceTopics } from '../finance/FinanceTopics';

/** The finance topic screen of the Bangladesh main stack. */
export default function DiscoverScreen() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <FinanceTopics market="bd" />
    </SafeAreaView>
  );
}
