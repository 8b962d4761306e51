import { StyleSheet, View } from 'react-native';

import { DiscoverHistory } from '@/components/chat/history/DiscoverHistory';
import { PagePlaceholder } from '@/components/common/PagePlaceholder';
import { SafeAreaView } from '@/theme/Themed';

export default function DiscoverScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <DiscoverHistory market="jp" />
      <View style={styles.screen}>
        <PagePlaceholder name="DiscoverScreen" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
