import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useChatStore } from '@/stores/useChatStore';
import { Text, View } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

import type { ChatVariant } from './chatLogic';

/** The Bangladesh finance chat's way into the account screen; English in every language. */
const SETTING_LINK = 'Setting';

/** What an empty chat shows (its suggestions come with a later screen). */
export function RenderChatEmpty({ onPressRelated, variant }: { onPressRelated: (text: string) => void; variant?: ChatVariant }) {
  void onPressRelated;
  const template = useChatStore((s) => s.template);
  const color = useThemeColor({}, 'text');
  return (
    <View style={styles.box} lightColor="transparent" darkColor="transparent">
      {variant === 'bd' && template === 'finance' ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={SETTING_LINK}
          onPress={() => router.push('/main/setting/update-setting')}
          hitSlop={12}
          style={styles.settingLink}
        >
          <Text style={styles.settingText}>{SETTING_LINK}</Text>
          <Ionicons name="settings-outline" size={18} color={color} />
        </Pressable>
      ) : null}
      <Text style={styles.title}>RenderChatEmpty</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 32, alignItems: 'center' },
  settingLink: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8, marginBottom: 16 },
  settingText: { fontSize: 14, fontWeight: '600' },
  title: { fontSize: 16, opacity: 0.6 },
});
