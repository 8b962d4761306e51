/*
 * Draws the portfolio's balance card and opens the dialogs that change it. `AssetsBalCard` reads
 * the raw figures from the global store, turns them into display texts and button states with
 * `balanceView`, and passes that view down to `Figures` and `MoneyPanel`, which do no arithmetic.
 * Presses travel the other way: the header and the money panel call back into `useCardDialogs`,
 * which marks a dialog open and, on the first opening, lets the lazy dialogs mount. The menu's
 * open flag lives in the global store, because the reset dialog has to close that menu from
 * outside the header.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, Suspense, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { useUser } from '@/services/auth';
import { playButtonSound } from '@/services/sound';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { GRAPHS } from '../graphPictures';
import { PortfolioButton } from '../PortfolioButton';
import { SummaryStatus } from '../summaryStatus';
import { balanceView, type BalanceView } from './balanceRules';
import { loadDialogs } from './loadDialogs';
import { useCardDialogs } from './useCardDialogs';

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

/**
 * Japanese has no wording of its own here and shows the English one.
 */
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

/** A press plays the click, then acts. */
const press = (action: () => void) => () => {
  // The returned handler takes no arguments, so the press event does not reach `action`.
  playButtonSound();
  action();
};

/** The portfolio's figures and the doors to deposit, withdraw and reset. */
export function AssetsBalCard() {
  const scheme = useScheme('light');
  const isDark = scheme === 'dark';
  // Each selector returns one stored value rather than a new object holding several, so its result
  // differs only when that figure does.
  const totalInvestment = useGlobalStore((s) => s.totalInvestment);
  const totalBrokerFee = useGlobalStore((s) => s.totalBrokerFee);
  const totalCurrentMarketValue = useGlobalStore((s) => s.totalCurrentMarketValue);
  const balance = useGlobalStore((s) => s.balance);
  const freeBalance = useGlobalStore((s) => s.freeBalance);
  const setResetPortfolioDrop = useGlobalStore((s) => s.setResetPortfolioDrop);
  // Raw figures go in and finished texts come out. With an investment of 1234.567, fees of 1.5 and
  // a market value of 1300, the profit is 1300 - 1234.567 - 1.5 = 63.933, which is cut to cents
  // and shown as +৳63.93.
  const view = balanceView({ totalInvestment, totalBrokerFee, totalCurrentMarketValue, balance, freeBalance });
  // `dialogs.wanted` starts false, turns true with the first `setOpen(name, true)` and is not set
  // back while the card is mounted. Closing a dialog therefore only clears its flag in
  // `dialogs.open`, and the dialogs themselves stay mounted.
  const dialogs = useCardDialogs();

  // The content is built once and placed in whichever background the scheme picks below. The graph
  // comes first and is positioned absolutely, so it takes no room in the column and the header,
  // figures and panel are drawn over it.
  const body = (
    <>
      <Image
        source={GRAPHS[scheme][view.profit.gain ? 'gain' : 'loss']}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        testID={view.profit.gain ? 'graph-gain' : 'graph-loss'}
        style={[styles.graph, { bottom: isDark ? 0 : 16 }]}
      />
      <CardHeader isDark={isDark} onReset={() => dialogs.setOpen('reset', true)} />
      <Figures view={view} isDark={isDark} />
      <MoneyPanel
        view={view}
        isDark={isDark}
        onDeposit={() => dialogs.setOpen('deposit', true)}
        onWithdraw={() => dialogs.setOpen('withdraw', true)}
      />
    </>
  );

  // The portal lifts the dialogs out of the card, which clips its content with `overflow:
  // 'hidden'`. While their code loads, the `null` fallback shows nothing and the card stays as it
  // is. `setClose` receives the store's setter for the menu flag, which is how cancelling a reset
  // also closes the menu in `CardHeader`.
  return (
    <View style={[styles.card, { borderColor: isDark ? palette.slate680 : palette.slate80 }]}>
      {isDark ? (
        <View style={[styles.inner, { backgroundColor: palette.gray890 }]}>{body}</View>
      ) : (
        <LinearGradient colors={[palette.white, palette.gray5]} style={styles.inner}>
          {body}
        </LinearGradient>
      )}
      {dialogs.wanted ? (
        <Portal>
          <Suspense fallback={null}>
            <PortfolioDialogs open={dialogs.open} setOpen={dialogs.setOpen} setClose={setResetPortfolioDrop} />
          </Suspense>
        </Portal>
      ) : null}
    </View>
  );
}

/** The avatar, the greeting, and the menu with "Reset portfolio". */
function CardHeader({ isDark, onReset }: { isDark: boolean; onReset: () => void }) {
  const t = useTexts(TEXTS);
  const { user } = useUser();
  // Read from the store and not kept as local state, since `ResetPortfolioCard` clears the same
  // flag when it is cancelled.
  const menuOpen = useGlobalStore((s) => s.resetPortfolioDrop);
  // With no user loaded both names fall back to empty strings, so the name line and the avatar
  // letter stay blank instead of reading "undefined".
  const firstName = user?.firstName ?? '';
  const lastName = user?.lastName ?? '';
  // The flag is read from the store at the moment of the press, not taken from `menuOpen` of the
  // last render. Two quick presses before a new render thus go from closed to open to closed,
  // where a captured value would set it open twice.
  const toggleMenu = () => {
    const store = useGlobalStore.getState();
    store.setResetPortfolioDrop(!store.resetPortfolioDrop);
  };
  // Choosing the menu item only calls `onReset`, which opens the dialog; it leaves the menu flag
  // as it is. The menu's button reports its state through `aria-expanded`, so that attribute has
  // to follow the same flag as the menu below it.
  return (
    <>
      <View style={styles.header}>
        <Avatar imageUrl={user?.imageUrl} firstName={firstName} isDark={isDark} />
        <View style={styles.greeting}>
          <Text style={[styles.hello, { color: isDark ? palette.slate280 : palette.slate480 }]} numberOfLines={1}>
            Hello
          </Text>
          <Text style={[styles.name, { color: isDark ? palette.white : palette.gray890 }]} numberOfLines={1} ellipsizeMode="tail">
            {`${firstName} ${lastName}`}
          </Text>
        </View>
        <Pressable
          onPress={press(toggleMenu)}
          accessibilityRole="button"
          accessibilityLabel={t.menu}
          aria-expanded={menuOpen}
          hitSlop={8}
          style={styles.menuButton}
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color={isDark ? palette.white : palette.gray890} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={t.menu}>
          <Pressable style={styles.menuItem} accessibilityRole="menuitem" onPress={press(onReset)}>
            <Text style={styles.menuText}>{t.resetPortfolio}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/** The investment and the profit, or, while no summary has come, that it failed, with a retry. */
function Figures({ view, isDark }: { view: BalanceView; isDark: boolean }) {
  const t = useTexts(TEXTS);
  // The failure flag and the retry come through context, not from `view`. `balanceView` cannot
  // tell a failed load from an empty portfolio: the store's zeros would read ৳0.00 in both cases.
  // That is why the failed branch replaces the investment and the profit, and leaves only the
  // caption above them.
  const summary = useContext(SummaryStatus);
  const strong = isDark ? palette.white : palette.gray890;
  return (
    <View style={styles.centre}>
      <Text style={styles.caption}>{t.totalInvestment}</Text>
      {summary.failed ? (
        <View style={styles.failed}>
          <Text style={[styles.failedText, { color: strong }]}>{t.loadFailed}</Text>
          <Pressable onPress={summary.retry} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.retry}>{t.retry}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <Text testID="total-investment" style={[styles.investment, { color: strong }]}>
            {view.investment}
          </Text>
          <Text testID="profit-line" style={[styles.profit, { color: view.profit.gain ? palette.green590 : palette.red600 }]}>
            {view.profit.text}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * `onDeposit` and `onWithdraw` are plain actions; the panel adds the click sound itself by
 * wrapping them in `press`, so callers should not play it again.
 */
type MoneyPanelProps = { view: BalanceView; isDark: boolean; onDeposit: () => void; onWithdraw: () => void };

/** The trading balance, the free cash, and Deposit and Withdraw. */
function MoneyPanel({ view, isDark, onDeposit, onWithdraw }: MoneyPanelProps) {
  const t = useTexts(TEXTS);
  const strong = isDark ? palette.white : palette.gray890;
  const accent = isDark ? palette.gold470 : palette.cyan650;
  // The buttons follow `view`, not the texts shown above them. A balance of 999999999.999 is cut
  // to 999,999,999.99 and leaves Deposit on, while 1000000000 turns it off. Free cash of 0.01
  // leaves Withdraw on, while 0.009 is cut to 0.00 and turns it off.
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: isDark ? palette.slate780 : palette.white, borderColor: isDark ? palette.slate670 : palette.slate80 },
      ]}
    >
      <View style={styles.line}>
        <Text style={[styles.lineLabel, { color: strong }]}>{t.tradingBalance}</Text>
        <Text testID="trading-balance" style={[styles.lineFigure, { color: strong }]}>
          {view.balance}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.lineLabel, { color: accent }]}>{t.freeCash}</Text>
        <Text testID="free-cash" style={[styles.lineFigure, { color: accent }]}>
          {view.freeCash}
        </Text>
      </View>
      <View style={styles.buttons}>
        <PortfolioButton
          testID="open-deposit"
          label={t.deposit}
          colors={[palette.blue420, palette.blue490]}
          glow={palette.blue420}
          disabled={view.depositOff}
          isDark={isDark}
          greyText={strong}
          onPress={press(onDeposit)}
          style={styles.button}
        />
        <PortfolioButton
          testID="open-withdraw"
          label={t.withdraw}
          colors={[palette.red360, palette.orange500]}
          glow={palette.orange500}
          disabled={view.withdrawOff}
          isDark={isDark}
          greyText={isDark ? palette.gray370 : palette.gray600}
          onPress={press(onWithdraw)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

function Avatar({ imageUrl, firstName, isDark }: { imageUrl?: string | null; firstName: string; isDark: boolean }) {
  // A missing or empty `imageUrl` falls back to the first letter of the name, and `charAt(0)` of
  // an empty name gives an empty string rather than failing. The disc is the same in both schemes;
  // only the ring around it differs.
  const disc = (
    <View style={styles.avatarDisc}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.avatarPicture} accessibilityIgnoresInvertColors />
      ) : (
        <Text style={styles.avatarLetter}>{firstName.charAt(0)}</Text>
      )}
    </View>
  );
  // Both rings carry the same `testID`, so a lookup finds the avatar in either scheme.
  return isDark ? (
    <LinearGradient testID="card-avatar" colors={[palette.yellow500, palette.gold500]} style={styles.avatarRing}>
      {disc}
    </LinearGradient>
  ) : (
    <View testID="card-avatar" style={[styles.avatarRing, { backgroundColor: palette.yellow500 }]}>
      {disc}
    </View>
  );
}

/**
 * Some sizes depend on each other. The 42 wide ring around the 36 wide disc leaves a rim of 3 on
 * each side, and each radius is half its width. The menu's `right: 48` is the card's padding of 16
 * plus the menu button's 32 (a 24 icon with 4 of padding on both sides), so the menu ends where
 * the button begins. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  inner: { padding: 16, gap: 16, minHeight: 320 },
  graph: { position: 'absolute', left: 0, right: 0, height: 90, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatarRing: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  avatarDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 36, height: 36 },
  avatarLetter: { fontSize: 18, fontWeight: 'bold', color: palette.gray890 },
  greeting: { flex: 1 },
  hello: { fontSize: 13 },
  name: { fontSize: 16, fontWeight: 'bold' },
  menuButton: { padding: 4 },
  menu: {
    position: 'absolute',
    top: 16,
    right: 48,
    zIndex: 10,
    backgroundColor: palette.white,
    borderRadius: 8,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
    elevation: 6,
  },
  menuItem: { paddingVertical: 10, paddingHorizontal: 14 },
  menuText: { color: palette.gray890, fontSize: 14 },
  centre: { alignItems: 'center', gap: 4 },
  caption: { color: palette.slate480, fontSize: 14 },
  investment: { fontSize: 30, fontWeight: 'bold' },
  profit: { fontSize: 16, fontWeight: '600' },
  failed: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  failedText: { fontSize: 15 },
  retry: { color: palette.blue470, fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline' },
  panel: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineLabel: { fontSize: 14 },
  lineFigure: { fontSize: 15, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
});
