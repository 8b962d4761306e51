import { Pressable, StyleSheet, Text } from 'react-native';

import { PagePlaceholder } from '@/components/common/PagePlaceholder';
import { playButtonSound } from '@/services/sound';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { usePortfolioStore } from '@/stores/usePortfolioStore';

/** The practice portfolio's first-visit page; starting needs no server call. */
export default function PortfolioWelcomeScreen() {
  const language = useLanguageStore((s) => s.language);
  const setStartPortfolio = usePortfolioStore((s) => s.setStartPortfolio);

  const start = () => {
    playButtonSound();
    setStartPortfolio(true);
  };

  return (
    <PagePlaceholder name="PortfolioWelcomeScreen">
      <Pressable accessibilityRole="button" onPress={start} style={styles.button}>
        <Text style={styles.label}>{language === 'bn' ? 'এখনই শুরু করুন' : 'Start now'}</Text>
      </Pressable>
    </PagePlaceholder>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 32, borderRadius: 24, backgroundColor: '#3EC1FF' },
  label: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
