/*
 * Lists the target languages in a scrolling column, one row per entry of translateTargets, and
 * stores the code of the row pressed. The mark is not kept here: it follows from the store's
 * value, so a press moves it by way of the store and a redraw.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { useLanguageStore } from '@/stores/useLanguageStore';

import { translateTargets } from './common/languages';
import { SettingsRow } from './common/SettingsRow';
import { SettingsSafeArea } from './common/theme';

/** The translator's target languages; a press marks the one chosen (nothing clears it again). */
export default function TranslatorScreen() {
  const autoTranslateTo = useLanguageStore((s) => s.autoTranslateTo);
  return (
    <SettingsSafeArea style={styles.screen}>
      <ScrollView>
        {translateTargets.map((target) => {
          // With null stored no row is marked; pressing the marked row stores the same code again,
          // so the mark stays.
          const chosen = target.code === autoTranslateTo;
          return (
            <SettingsRow
              key={target.code}
              title={target.name}
              titleStyle={styles.name}
              selected={chosen}
              right={chosen ? <Checkbox status="checked" testID="target-check" /> : null}
              onPress={() => useLanguageStore.getState().setAutoTranslateTo(target.code)}
            />
          );
        })}
      </ScrollView>
    </SettingsSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  name: { fontSize: 18, fontWeight: '600' },
});
