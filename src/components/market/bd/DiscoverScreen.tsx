import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { DiscoverHistory } from '@/components/chat/history/DiscoverHistory';
import { PagePlaceholder } from '@/components/common/PagePlaceholder';
import { useCompareStore } from '@/stores/useCompareStore';

/** The Bangladesh discover page; `index` is the home pager's current page (absent on its own route). */
export default function DiscoverScreen({ index }: { index?: number }) {
  const isFocused = useIsFocused();

  // A comparison is never carried across screens: the choice starts afresh.
  useEffect(() => {
    const compare = useCompareStore.getState();
    compare.clearSelectStock();
    compare.setAnswer(null);
  }, [isFocused]);

  return (
    <View style={{ flex: 1 }}>
      <PagePlaceholder name="DiscoverScreen" details={{ index }}>
        <DiscoverHistory market="bd" index={index} />
      </PagePlaceholder>
    </View>
  );
}
