import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { usePathname } from 'expo-router';
import { lazy, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/i18n/useTexts';
import { useUser } from '@/services/auth';
import { playButtonSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useScheme } from '@/theme/useThemeColor';

import type { DialogName } from '../dialogs/PortfolioDialogs';
import { depositBlocked, noFreeCash, profitLine, taka } from '../figures';
import { PortfolioButton } from '../PortfolioButton';
import { SummaryStatus } from '../summaryStatus';
import { loadDialogs } from './loadDialogs';

// The dialogs bring the form kit and its rules: they load when one first opens.
const PortfolioDialogs = lazy(loadDialogs);

type Texts = {
  totalInvestment: string;
  tradingBalance: string;
  freeCash: string;
  deposit: string;
  withdraw: string;
  resetPortfolio: string;
  menu: string;
  loadFailed: string;
  retry: string;
};

const EN: Texts = {
  totalInvestment: 'Total Investment',
  tradingBalance: 'Trading Balance',
  freeCash: 'Free cash',
  deposit: 'Deposit',
  withdraw: 'Withdraw',
  resetPortfolio: 'Reset portfolio',
  menu: 'Portfolio menu',
  loadFailed: "Couldn't load your portfolio.",
  retry: 'Retry',
};

const TEXTS: TextTable<Texts> = {
  en: EN,
  ja: EN,
  bn: {
    totalInvestment: 'মোট বিনিয়োগ',
    tradingBalance: 'লেনদেনের ব্যালেন্স',
    freeCash: 'ফ্রি ক্যাশ',
    deposit: 'জমা করুন',
    withdraw: 'উত্তোলন করুন',
    resetPortfolio: 'পোর্টফলিও রিসেট করুন',
    menu: 'পোর্টফলিও মেনু',
    loadFailed: 'আপনার পোর্টফলিও লোড করা যায়নি।',
    retry: 'আবার চেষ্টা করুন',
  },
};

const GRAPHS = {
  light: {
    gain: require('../../../../assets/images/portfolio/PortfolioGraph.png'),
    loss: require('../../../../assets/images/portfolio/PortfolioGraphNeg.png'),
  },
  dark: {
    gain: require('../../../../assets/images/portfolio/PortfolioGraphDark.png'),
    loss: require('../../../../assets/images/portfolio/PortfolioGraphNegDark.png'),
  },
};

const CLOSED: Record<DialogName, boolean> = { deposit: false, withdraw: false, reset: false };

/** The portfolio's figures and the doors to deposit, withdraw and reset. */
export function AssetsBalCard() {
  const t = useTexts(TEXTS);
  const scheme = useScheme('light');
  const isDark = scheme === 'dark';
  const { user } = useUser();
  const summary = useContext(SummaryStatus);

  const totalInvestment = useGlobalStore((s) => s.totalInvestment);
  const totalBrokerFee = useGlobalStore((s) => s.totalBrokerFee);
  const totalCurrentMarketValue = useGlobalStore((s) => s.totalCurrentMarketValue);
  const balance = useGlobalStore((s) => s.balance);
  const freeBalance = useGlobalStore((s) => s.freeBalance);
  const menuOpen = useGlobalStore((s) => s.resetPortfolioDrop);
  const setResetPortfolioDrop = useGlobalStore((s) => s.setResetPortfolioDrop);

  const [open, setOpenState] = useState(CLOSED);
  const [dialogsWanted, setDialogsWanted] = useState(false);
  const setOpen = useCallback((name: DialogName, value: boolean) => {
    if (value) setDialogsWanted(true);
    setOpenState((now) => (now[name] === value ? now : { ...now, [name]: value }));
  }, []);

  // The dialogs live in the app's overlay layer, above every route: when the route
  // changes under them (the browser's back button), they close.
  const pathname = usePathname();
  const shownAt = useRef(pathname);
  useEffect(() => {
    if (shownAt.current === pathname) return;
    shownAt.current = pathname;
    setOpenState(CLOSED);
  }, [pathname]);

  const profit = profitLine(totalCurrentMarketValue, totalInvestment, totalBrokerFee);
  const firstName = user?.firstName ?? '';
  const lastName = user?.lastName ?? '';
  const accent = isDark ? '#D4AF37' : '#2E7582';

  const press = (action: () => void) => () => {
    playButtonSound();
    action();
  };

  const body = (
    <>
      <Image
        source={GRAPHS[scheme][profit.gain ? 'gain' : 'loss']}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        testID={profit.gain ? 'graph-gain' : 'graph-loss'}
        style={[styles.graph, { bottom: isDark ? 0 : 16 }]}
      />
      <View style={styles.header}>
        <Avatar imageUrl={user?.imageUrl} firstName={firstName} isDark={isDark} />
        <View style={styles.greeting}>
          <Text style={[styles.hello, { color: isDark ? '#B0B0C0' : '#718096' }]} numberOfLines={1}>
            Hello
          </Text>
          <Text style={[styles.name, { color: isDark ? '#FFFFFF' : '#1A1A1A' }]} numberOfLines={1} ellipsizeMode="tail">
            {`${firstName} ${lastName}`}
          </Text>
        </View>
        <Pressable
          onPress={press(() => setResetPortfolioDrop(!useGlobalStore.getState().resetPortfolioDrop))}
          accessibilityRole="button"
          accessibilityLabel={t.menu}
          aria-expanded={menuOpen}
          hitSlop={8}
          style={styles.menuButton}
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color={isDark ? '#FFFFFF' : '#1A1A1A'} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={t.menu}>
          <Pressable style={styles.menuItem} accessibilityRole="menuitem" onPress={press(() => setOpen('reset', true))}>
            <Text style={styles.menuText}>{t.resetPortfolio}</Text>
          </Pressable>
        </View>
      ) : null}

      <View style={styles.centre}>
        <Text style={styles.caption}>{t.totalInvestment}</Text>
        {summary.failed ? (
          <View style={styles.failed}>
            <Text style={[styles.failedText, { color: isDark ? '#FFFFFF' : '#1A1A1A' }]}>{t.loadFailed}</Text>
            <Pressable onPress={summary.retry} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.retry}>{t.retry}</Text>
            </Pressable>
          </View>
        ) : (
          <>
            <Text testID="total-investment" style={[styles.investment, { color: isDark ? '#FFFFFF' : '#1A1A1A' }]}>
              {taka(Number(totalInvestment))}
            </Text>
            <Text testID="profit-line" style={[styles.profit, { color: profit.gain ? '#28A745' : '#CE1300' }]}>
              {profit.text}
            </Text>
          </>
        )}
      </View>

      <View style={[styles.panel, { backgroundColor: isDark ? '#24242E' : '#FFFFFF', borderColor: isDark ? '#33333D' : '#E2E8F0' }]}>
        <View style={styles.line}>
          <Text style={[styles.lineLabel, { color: isDark ? '#FFFFFF' : '#1A1A1A' }]}>{t.tradingBalance}</Text>
          <Text testID="trading-balance" style={[styles.lineFigure, { color: isDark ? '#FFFFFF' : '#1A1A1A' }]}>
            {taka(balance)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.lineLabel, { color: accent }]}>{t.freeCash}</Text>
          <Text testID="free-cash" style={[styles.lineFigure, { color: accent }]}>
            {taka(freeBalance)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <PortfolioButton
            testID="open-deposit"
            label={t.deposit}
            colors={['#1E90FF', '#007BFF']}
            glow="#1E90FF"
            disabled={depositBlocked(balance)}
            isDark={isDark}
            greyText={isDark ? '#FFFFFF' : '#1A1A1A'}
            onPress={press(() => setOpen('deposit', true))}
            style={styles.button}
          />
          <PortfolioButton
            testID="open-withdraw"
            label={t.withdraw}
            colors={['#FF6347', '#FF4500']}
            glow="#FF4500"
            disabled={noFreeCash(freeBalance)}
            isDark={isDark}
            greyText={isDark ? '#A0A0A0' : '#666666'}
            onPress={press(() => setOpen('withdraw', true))}
            style={styles.button}
          />
        </View>
      </View>
    </>
  );

  return (
    <View style={[styles.card, { borderColor: isDark ? '#2E2E38' : '#E2E8F0' }]}>
      {isDark ? (
        <View style={[styles.inner, { backgroundColor: '#1A1A1A' }]}>{body}</View>
      ) : (
        <LinearGradient colors={['#FFFFFF', '#F8F9FA']} style={styles.inner}>
          {body}
        </LinearGradient>
      )}
      {dialogsWanted ? (
        <Portal>
          <Suspense fallback={null}>
            <PortfolioDialogs open={open} setOpen={setOpen} setClose={setResetPortfolioDrop} />
          </Suspense>
        </Portal>
      ) : null}
    </View>
  );
}

function Avatar({ imageUrl, firstName, isDark }: { imageUrl?: string | null; firstName: string; isDark: boolean }) {
  const disc = (
    <View style={styles.avatarDisc}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.avatarPicture} accessibilityIgnoresInvertColors />
      ) : (
        <Text style={styles.avatarLetter}>{firstName.charAt(0)}</Text>
      )}
    </View>
  );
  return isDark ? (
    <LinearGradient testID="card-avatar" colors={['#FFD700', '#FFA500']} style={styles.avatarRing}>
      {disc}
    </LinearGradient>
  ) : (
    <View testID="card-avatar" style={[styles.avatarRing, { backgroundColor: '#FFD700' }]}>
      {disc}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  inner: { padding: 16, gap: 16, minHeight: 320 },
  graph: { position: 'absolute', left: 0, right: 0, height: 90, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatarRing: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  avatarDisc: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarPicture: { width: 36, height: 36 },
  avatarLetter: { fontSize: 18, fontWeight: 'bold', color: '#1A1A1A' },
  greeting: { flex: 1 },
  hello: { fontSize: 13 },
  name: { fontSize: 16, fontWeight: 'bold' },
  menuButton: { padding: 4 },
  menu: {
    position: 'absolute',
    top: 16,
    right: 48,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
    elevation: 6,
  },
  menuItem: { paddingVertical: 10, paddingHorizontal: 14 },
  menuText: { color: '#1A1A1A', fontSize: 14 },
  centre: { alignItems: 'center', gap: 4 },
  caption: { color: '#718096', fontSize: 14 },
  investment: { fontSize: 30, fontWeight: 'bold' },
  profit: { fontSize: 16, fontWeight: '600' },
  failed: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  failedText: { fontSize: 15 },
  retry: { color: '#1E88E5', fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline' },
  panel: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineLabel: { fontSize: 14 },
  lineFigure: { fontSize: 15, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
});
