import { StyleSheet } from 'react-native';

import { Text, View } from '@/theme/Themed';

/** What an empty chat shows (its suggestions come with a later screen). */
export function RenderChatEmpty({ onPressRelated }: { onPressRelated: (text: string) => void }) {
  void onPressRelated;
  return (
    <View style={styles.box} lightColor="transparent" darkColor="transparent">
      <Text style={styles.title}>RenderChatEmpty</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 32, alignItems: 'center' },
  title: { fontSize: 16, opacity: 0.6 },
});
