/*
 * Draws one stock of either market as a card and carries out its four actions: favourite, chart,
 * alarm and ask-AI. The market prop decides the keys, texts, badge and routes, so both lists share
 * the same component. The alarm and ask-AI actions first write what was chosen to a global store
 * and then open the sheet or the chat, which is why their steps must keep their order. The card
 * holds no alarm data of its own; it looks its alarms up in the lists passed in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openInAppBrowser } from '@/services/browser';
import { config } from '@/services/config';
import { log } from '@/services/log';
import type { AiAlarm, PriceAlarm } from '@/services/requests/market';
import { useChatStore } from '@/stores/useChatStore';
import { useGlobalStore, type SelectedStock } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { chartSiteLink, CHART_PREFIX } from '@/utils/chartSite';
import { isFall, jpChangeBadge } from '@/utils/stockRows';

import { StockLogo } from '@/components/common/StockLogo';

import type { Market } from '../alarm/alarmTexts';
import { alarmFor } from '../alarm/alarmRules';
import type { AlarmSheetHandle } from '../alarm/useSheetHandle';
import { ROW_TEXTS } from './rowTexts';
import { useFavoriteMark } from './useFavoriteMark';

/**
 * Shared by the change figures and badges; FALL also colours the heart and the edit-alarm icon,
 * where it does not mean a fall.
 */
export const RISE = palette.green710;
export const FALL = palette.red580;
const NAME_BLUE = palette.blue510;

/** Where each market's ask-AI button leads, and the question it hands over. */
const CHAT = {
  bd: { route: '/main/chat', prompt: (name: string) => `DSEBD:${name} bangladesh` },
  jp: { route: '/main-jp/discover/chat', prompt: (name: string) => `TSE:${name} JAPAN` },
} as const;

/**
 * Figures are typed unknown because rows come with differing field types; they go through shown()
 * before they are displayed. The lists and callbacks should keep their identity between renders,
 * or memo cannot skip unchanged cards.
 */
export type StockListItemProps = {
  market: Market;
  /** The name shown: the ticker in Bangladesh (also its key), the company name in Japan. */
  name: string;
  /** Japan: the short code, the stock's alarm key. */
  shortCode?: string;
  /** Japan: the listed row or favourite record; its `name` is the stock's key. */
  item?: { name?: unknown } & Record<string, unknown>;
  price: string | undefined;
  change?: unknown;
  /**
   * Fills the badge in Bangladesh; the Japanese badge is made from change instead.
   */
  changePer?: unknown;
  volume?: unknown;
  value?: unknown;
  trading?: unknown;
  logoUrl?: string;
  /**
   * The whole alarm lists, not just this stock's; the card picks out its own entry with alarmFor.
   */
  alerms: readonly PriceAlarm[];
  aiAlerms: readonly AiAlarm[];
  favs: readonly { symbol?: unknown }[];
  /**
   * Only passed on to useFavoriteMark; the Tokyo list leaves it unset.
   */
  onFavList?: boolean;
  /**
   * Receives the alarm key, not a company name: the short code in Japan, the ticker in Bangladesh.
   */
  setCompanyName: (key: string) => void;
  bottomSheetRef: RefObject<AlarmSheetHandle>;
};

/**
 * Missing values become '' so that 'undefined' or 'null' never reaches the screen or a key, while
 * a real 0 stays '0'.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The label is both the visible text and the accessibility label, so the icon needs no name of its
 * own.
 */
function RowButton({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  const border = useThemeColor({}, 'border');
  const text = useThemeColor({}, 'text');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.action, { borderColor: border }]}>
      {icon}
      <Text style={[styles.actionLabel, { color: text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The memoised export compares props shallowly, so a card is drawn again when, for instance, its
 * item or an alarm list is a new object, even one with equal contents.
 */
function StockListItemView(props: StockListItemProps) {
  const { market, name, shortCode, item, price, change, changePer, logoUrl, alerms, aiAlerms } = props;
  const texts = ROW_TEXTS[market];
  const scheme = useScheme('light');
  const cardBg = useThemeColor({}, 'cardBg');
  const text = useThemeColor({}, 'text');
  const border = useThemeColor({}, 'border');

  // Japan keys favourites and the chart on the exchange code, alarms on the short code.
  const stockKey = market === 'jp' ? shown(item?.name) : name;
  // With shortCode '7203' in Japan the alarm key is '7203', whatever item.name holds; in
  // Bangladesh both keys are the name. Swapping the two keys would make Japanese cards miss their
  // alarms or mark the wrong favourite.
  const alarmKey = market === 'jp' ? shown(shortCode) : name;
  const priceAlarm = alarmFor(alerms, alarmKey);
  const aiAlarm = alarmFor(aiAlerms, alarmKey);
  // Either kind of alarm is enough to turn the button from set to edit.
  const hasAlarm = priceAlarm !== undefined || aiAlarm !== undefined;

  const favourite = useFavoriteMark({ market, stockKey, onFavList: props.onFavList, favs: props.favs });

  // The price goes out as text and a missing logo as '', while change and volume are passed on as
  // they came.
  const onFavourite = () => favourite.press({ symbol: stockKey, price: shown(price), change, logo: logoUrl ?? '', volume: props.volume });

  // The chart opens for the stock key behind the market's prefix, in the current colour scheme. A
  // browser that fails to open is logged and the card stays as it was.
  const onChart = () => {
    const link = chartSiteLink(config.chartSiteUrl, `${CHART_PREFIX[market]}${stockKey}`, scheme);
    openInAppBrowser(link, { showTitle: false, enableBarCollapsing: false }).catch((error) => log.error('Could not open the chart', error));
  };

  // The store is read at the press through getState, so cards do not subscribe to it and are not
  // redrawn when another stock is selected.
  const onAlarm = () => {
    const g = useGlobalStore.getState();
    // null replaces the alarm chosen on an earlier card; without it the sheet could show another
    // stock's alarm. Only the price alarm is handed over here, even when an AI alarm made the
    // button say edit.
    g.setSelectedAlarmShit(priceAlarm ?? null);
    const figures = {
      price: shown(price),
      value: shown(props.value),
      change: shown(change),
      logoUrl,
      volume: shown(props.volume),
      changePer: shown(changePer),
    };
    // Japan identifies the selected stock by short code and the full item, Bangladesh by name; the
    // figures are the same texts for both.
    const stock: SelectedStock = market === 'jp' ? { shortCode: alarmKey, item, ...figures } : { name, ...figures };
    g.setSelectedStock(stock);
    props.setCompanyName(alarmKey);
    // Opening comes last, once the stock, its alarm and its key are set. If no sheet is attached
    // to the ref, nothing opens.
    props.bottomSheetRef.current?.open();
  };

  // The question is built from the name shown: 'ABC' gives 'DSEBD:ABC bangladesh' for Dhaka and
  // 'TSE:ABC JAPAN' for Tokyo. The store is filled before the push, so the chat route finds the
  // question when it opens.
  const onAskAi = () => {
    const chat = useChatStore.getState();
    chat.setTemplate('finance');
    // With no active conversation, the question is not tied to the one last open.
    chat.setActiveConversationId(null);
    chat.setPrompt(CHAT[market].prompt(name));
    router.push({ pathname: CHAT[market].route, params: { fromPath: 'list' } });
  };

  const changeColor = isFall(change) ? FALL : RISE;
  // The badge takes its colour from the figure it displays: change in Japan, changePer in
  // Bangladesh, where the caret line beside it follows change. There is no neutral colour, so
  // whatever isFall does not count as a fall is drawn as a rise.
  const badgeColor = market === 'jp' ? changeColor : isFall(changePer) ? FALL : RISE;

  // Only Bangladesh gets the line with caret and ৳ amount; in Japan the badge alone tells the
  // change. Japanese names may take two lines, and a missing price leaves just the currency sign.
  return (
    <View style={[styles.card, { backgroundColor: cardBg }]} accessibilityLabel={name} testID="stock-row">
      <View style={styles.topLine}>
        <StockLogo uri={logoUrl} name={name} size={36} />
        <Text style={styles.name} numberOfLines={market === 'jp' ? 2 : 1} ellipsizeMode="tail">
          {name}
        </Text>
        <Pressable role="checkbox" aria-checked={favourite.on} aria-label={`${texts.favourite} ${name}`} onPress={onFavourite} hitSlop={8}>
          <MaterialCommunityIcons name={favourite.on ? 'heart' : 'heart-outline'} size={22} color={FALL} />
        </Pressable>
      </View>

      <View style={styles.middle}>
        <View style={styles.left}>
          <Text style={[styles.price, { color: text }]}>{`${texts.currency}${shown(price)}`}</Text>
          <View style={styles.columns}>
            {texts.columns.map((column, index) => (
              <View
                key={column.label}
                style={[
                  styles.column,
                  index > 0 && styles.centred,
                  index > 0 && { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: border },
                ]}
              >
                <Text style={[styles.columnLabel, { color: text }]}>{column.label}</Text>
                <Text style={[styles.columnValue, { color: text }]} numberOfLines={1}>
                  {shown(props[column.field])}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.right}>
          {market === 'bd' ? (
            <View style={styles.changeLine}>
              <AntDesign name={isFall(change) ? 'caret-down' : 'caret-up'} size={12} color={changeColor} />
              <Text style={[styles.change, { color: changeColor }]}>{`${shown(change)}৳`}</Text>
            </View>
          ) : null}
          <View style={[styles.badge, { backgroundColor: badgeColor }]}>
            <Text style={styles.badgeText}>{market === 'jp' ? jpChangeBadge(change) : `${shown(changePer)}%`}</Text>
          </View>
        </View>
      </View>

      <View style={styles.actions}>
        <RowButton label={texts.chart} icon={<MaterialCommunityIcons name="chart-line" size={16} color={NAME_BLUE} />} onPress={onChart} />
        <RowButton
          label={hasAlarm ? texts.editAlarm : texts.setAlarm}
          icon={
            hasAlarm ? (
              <MaterialIcons name="edit-notifications" size={16} color={FALL} />
            ) : (
              <MaterialCommunityIcons name="bell-plus-outline" size={16} color={NAME_BLUE} />
            )
          }
          onPress={onAlarm}
        />
        <RowButton label={texts.askAi} icon={<MaterialCommunityIcons name="auto-fix" size={16} color={NAME_BLUE} />} onPress={onAskAi} />
      </View>
    </View>
  );
}

/** One stock as a card: logo, name, price, figures and change, with its four actions. */
export const StockListItem = memo(StockListItemView);

/**
 * Each column takes a third of the left side, so three fit in one row. The right side has a fixed
 * width of 96, which keeps the columns at the same place from card to card however long the change
 * is.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 12, marginHorizontal: 12, marginVertical: 6, gap: 10 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: NAME_BLUE },
  middle: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  left: { flex: 1, gap: 6 },
  price: { fontSize: 18, fontWeight: '800' },
  columns: { flexDirection: 'row' },
  column: { width: '33.33%', paddingHorizontal: 4 },
  centred: { alignItems: 'center' },
  columnLabel: { fontSize: 11, fontWeight: 'bold' },
  columnValue: { fontSize: 13 },
  right: { width: 96, alignItems: 'flex-end', gap: 6 },
  changeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  change: { fontSize: 14, fontWeight: '600' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: palette.white, fontSize: 13, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 7,
  },
  actionLabel: { fontSize: 12, fontWeight: '600' },
});
