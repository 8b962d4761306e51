/*
 * Draws the invitation as a scrolling page: a lazily loaded drawing, a greeting with the user's
 * name, the pitch in the current language and a start button. Pressing the button plays the click
 * and sets the started flag in the portfolio store. The component does not navigate, so moving on
 * from the invitation depends on whatever reads that flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyModule } from '@/hooks/useLazyModule';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { loadPortfolioWelcome } from '@/illustrations/loaders';
import { useUser } from '@/services/auth';
import { playButtonSound } from '@/services/sound';
import { usePortfolioStore } from '@/stores/usePortfolioStore';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

type Texts = { invitation: string; closing: string; people: string; start: string };

/**
 * Typed as `Texts`, so leaving out one of the four strings is a compile error.
 */
const EN: Texts = {
  invitation: '🌟 Dream big, trade smart!Say goodbye to old trading styles and start smart trading with Velmo AI.',
  closing: '🔥 Create your portfolio today and write a new chapter of success.',
  people: '10k+ people use this',
  start: 'Start now',
};

/**
 * `ja` points at the same object as `en`, so Japanese users read English here and an edit to `EN`
 * changes both.
 */
const TEXTS: TextTable<Texts> = {
  en: EN,
  ja: EN,
  bn: {
    invitation: '🌟 বড় স্বপ্ন দেখুন, স্মার্ট ট্রেড করুন!পুরনো স্টাইলকে বিদায় জানান, ভেলমো এআই-এর সাথে স্মার্ট লেনদেন শুরু করুন।',
    closing: '🔥 আজই আপনার পোর্টফোলিও তৈরি করে সফলতার নতুন অধ্যায় রচনা করুন।',
    people: '১০k+ মানুষ এটি ব্যবহার করছে',
    start: 'এখনই শুরু করুন',
  },
};

/**
 * Metro resolves `require` while bundling, so each path has to be a literal and cannot be built in
 * a loop. The order is the drawing order from left to right, each later portrait lying over the
 * edge of the one before.
 */
const PORTRAITS = [
  require('../../../assets/images/portfolio/user-1.jpg'),
  require('../../../assets/images/portfolio/user-2.jpg'),
  require('../../../assets/images/portfolio/user-3.jpeg'),
  require('../../../assets/images/portfolio/user-4.jpeg'),
];

/** The practice portfolio's invitation, shown until the user starts it. */
export function WelcomePortfolio() {
  const t = useTexts(TEXTS);
  const isDark = useScheme('light') === 'dark';
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const setStartPortfolio = usePortfolioStore((s) => s.setStartPortfolio);
  // Empty until the module has loaded. The drawing's box has a `minHeight` of 222, so the greeting
  // below keeps its place in the meantime instead of being pushed down when the picture arrives.
  const art = useLazyModule(loadPortfolioWelcome);
  // Follows the signed-in user's record; a missing part shows as empty.
  const names = { first: user?.firstName ?? '', last: user?.lastName ?? '' };

  const start = () => {
    playButtonSound();
    setStartPortfolio(true);
  };

  const textColor = isDark ? palette.white : palette.gray890;

  // The drawing is decoration and is hidden from screen readers twice, because iOS and Android
  // each use their own property. With no user the name is a single space, which still takes up a
  // line, so the text below does not shift when the names arrive. The portraits can use their
  // index as key because the array is constant.
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: isDark ? palette.gray810 : palette.slate50 }]}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <View
        style={styles.drawing}
        testID="portfolio-empty-drawing"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {art ? <SvgMarkup xml={art.portfolioEmptySvg} width="100%" /> : null}
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.copy}>
          <Text style={[styles.hello, { color: textColor }]}>Hello</Text>
          <Text style={[styles.name, { color: textColor }]}>{`${names.first} ${names.last}`}</Text>
          <Text style={[styles.invitation, { color: textColor }]}>{`${t.invitation}\n\n${t.closing}`}</Text>
          <View style={styles.people}>
            <View style={styles.portraits}>
              {PORTRAITS.map((source, index) => (
                <Image
                  key={index}
                  source={source}
                  style={[styles.portrait, index > 0 && styles.overlap]}
                  accessibilityIgnoresInvertColors
                />
              ))}
            </View>
            <Text style={[styles.peopleText, { color: textColor }]}>{t.people}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <Pressable onPress={start} accessibilityRole="button" accessibilityLabel={t.start}>
            <LinearGradient colors={[palette.blue660, palette.blue530]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.start}>
              <Text style={styles.startText}>{t.start}</Text>
            </LinearGradient>
          </Pressable>
          <View style={styles.bars}>
            <View style={[styles.bar, { backgroundColor: palette.blue340 }]} />
            <View style={[styles.bar, { backgroundColor: palette.gray390 }]} />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets the panel fill a tall screen, where `space-between` pushes the
 * button to the bottom; on a short screen the page scrolls instead. Each portrait after the first
 * moves 10 to the left, so four of 28.57 take 114.28 - 30 = 84.28 across. The radius of 14.3 is
 * just over half the width, which makes them round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  // The drawing keeps its own height (222) across the box's width, 12 in from each side.
  drawing: { width: '100%', minHeight: 222, backgroundColor: palette.white, paddingHorizontal: 12 },
  panel: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
  copy: { gap: 8 },
  hello: { fontSize: 16 },
  name: { fontSize: 22, fontWeight: 'bold' },
  invitation: { fontSize: 15, lineHeight: 22, marginTop: 8 },
  people: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  portraits: { flexDirection: 'row' },
  portrait: { width: 28.57, height: 28.57, borderRadius: 14.3, borderWidth: 1, borderColor: palette.gray70 },
  overlap: { marginLeft: -10 },
  peopleText: { fontSize: 14 },
  bottom: { marginTop: 24, gap: 16, alignItems: 'stretch' },
  start: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  startText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  bar: { width: 32, height: 6, borderRadius: 3 },
});
