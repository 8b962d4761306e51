/*
 * Fills a chat that has no messages yet with a heading and a list of suggestions to press. The
 * market, the template and the language choose the list, its layout and the subtitle; the bd
 * finance chat shows a settings link and the index chart in place of the greeting. Grid cells and
 * column entries report to one press handler, which asks promptPress what the suggestion stands
 * for and then opens the tutorial, moves to another screen, switches to the scanner or sends the
 * text through onPressRelated. The tutorial is mounted on its first opening and stays mounted
 * after that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, useColorScheme } from 'react-native';

import { loadTutorialPanel } from '@/components/common/loadTutorialPanel';
import { useLazyModule } from '@/hooks/useLazyModule';
import { MagicIcon } from '@/illustrations/chatIcons';
import { SvgMarkup } from '@/illustrations/forms/SvgMarkup';
import { twinFor } from '@/illustrations/forms/twins';
import { PROMPT_CARD_ICONS } from '@/illustrations/promptIcons';
import { useUser } from '@/services/auth';
import { useChatStore } from '@/stores/useChatStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { palette } from '@/theme/palette';
import { Text, View } from '@/theme/Themed';
import { useThemeColor } from '@/theme/useThemeColor';

import type { ChatVariant } from './chatLogic';
import {
  BD_GOLDEN_CHOICE,
  BD_SCANNER,
  emptyChatList,
  emptyChatSubtitle,
  GREETING,
  JP_GOLDEN_CHOICE,
  JP_SCANNER,
  promptPress,
  type Suggestion,
} from './emptyChat';
import { IndexChart } from './IndexChart';

/** The Bangladesh finance chat's way into the account screen; English in every language. */
const SETTING_LINK = 'Setting';

const SCANNER_ACCENT = palette.sky260;
/**
 * Shared by all column entries while the scanner template is on, where it replaces both the theme
 * colours and the marked borders.
 */
const SCANNER_ENTRY = { borderColor: palette.slate420, backgroundColor: 'rgba(60, 74, 102, 0.35)' };
const GOLD = palette.gold470;
const TEAL = palette.teal680;
/** The gold and teal cells' labels, dark enough on the light tints and light enough on the dark ones to read (4.5:1). */
const CELL_LABEL = { light: { golden: palette.gold760, aiScanner: palette.teal780 }, dark: { golden: GOLD, aiScanner: palette.teal500 } };

/** What an empty chat shows: a greeting (or the DSEX chart) and suggested questions for the template. */
export function RenderChatEmpty({ onPressRelated, variant = 'bd' }: { onPressRelated: (text: string) => void; variant?: ChatVariant }) {
  // The selectors subscribe to a single field each, so changes elsewhere in these stores do not
  // redraw the empty chat.
  const template = useChatStore((s) => s.template);
  const language = useLanguageStore((s) => s.language);
  const { user } = useUser();
  const color = useThemeColor({}, 'text');
  // Whether the tutorial is showing; closing it sets this back to false, while opened keeps its
  // value.
  const [tutorial, setTutorial] = useState(false);
  // Turns true at the first opening and is never reset. It decides whether LazyTutorial is
  // mounted, so a closed panel stays in the tree with visible false and can be shown again without
  // a new mount.
  const [opened, setOpened] = useState(false);

  const list = emptyChatList(variant, template, language);
  const subtitle = emptyChatSubtitle(variant, template);
  const scanner = template === 'scanner';
  const bdFinance = variant === 'bd' && template === 'finance';
  // Without a signed-in user or a first name the greeting stands alone, as the name is simply
  // joined to its end.
  const firstName = user?.firstName ?? '';

  // Carries out what promptPress makes of the entry's value; the label plays no part, so labels
  // can be translated freely. For a 'send' action the text handed on is the action's own, which
  // need not be the label the user pressed.
  const press = (entry: Suggestion) => {
    const action = promptPress(variant, entry.value);
    switch (action.kind) {
      case 'tutorial':
        setOpened(true);
        setTutorial(true);
        return;
      case 'push':
        router.push(action.pathname);
        return;
      case 'scanner':
        // The template is set before the move, so the screen being opened already finds 'scanner'
        // in the store. getState is enough here, since a press handler needs the store's action
        // and no subscription.
        useChatStore.getState().setTemplate('scanner');
        router.push({ pathname: '/main/scanner', params: { fromPath: 'scanner' } });
        return;
      case 'send':
        onPressRelated(action.text);
    }
  };

  // Later styles win: scannerTop overrides the centring but leaves the growth and minimum height
  // of centred in place. The bd finance chat takes neither from centred, so its content starts at
  // the top. Entries are keyed by value, so a value may occur only once in a list.
  return (
    <View
      style={[styles.box, bdFinance ? null : styles.centred, scanner ? styles.scannerTop : null]}
      lightColor="transparent"
      darkColor="transparent"
      testID="chat-empty"
    >
      {bdFinance ? (
        <>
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
          <IndexChart />
        </>
      ) : (
        <>
          <Text
            style={[styles.greeting, scanner ? { color: SCANNER_ACCENT } : null]}
            numberOfLines={variant === 'bd' ? 1 : undefined}
            accessibilityRole="header"
          >
            {`${GREETING[variant]}${firstName}`}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </>
      )}
      {list.layout === 'grid' ? (
        <View style={styles.grid} lightColor="transparent" darkColor="transparent">
          {list.entries.map((entry) => (
            <GridCell key={entry.value} entry={entry} onPress={press} />
          ))}
        </View>
      ) : (
        <View style={styles.column} lightColor="transparent" darkColor="transparent">
          {list.entries.map((entry) => (
            <ColumnEntry key={entry.value} entry={entry} scanner={scanner} onPress={press} />
          ))}
        </View>
      )}
      {variant === 'bd' && opened ? <LazyTutorial visible={tutorial} onClose={() => setTutorial(false)} /> : null}
    </View>
  );
}

/** The tutorial panel, whose code arrives when it is first opened. */
function LazyTutorial({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // This hook sits in a component of its own because hooks cannot be called conditionally;
  // mounting the component is what starts the load. Until the module is there, nothing is drawn.
  const panel = useLazyModule(loadTutorialPanel);
  return panel ? <panel.TutorialPanel visible={visible} onClose={onClose} /> : null;
}

const ColumnEntry = memo(function ColumnEntry({
  entry,
  scanner,
  onPress,
}: {
  entry: Suggestion;
  scanner: boolean;
  onPress: (entry: Suggestion) => void;
}) {
  const border = useThemeColor({}, 'border');
  const card = useThemeColor({}, 'cardBg');
  // The two marked entries are recognised by value, so a translated label keeps its border and
  // icon.
  const isScanner = entry.value === JP_SCANNER;
  const isGolden = entry.value === JP_GOLDEN_CHOICE;
  // The scanner look comes first, so under that template a marked entry loses its coloured border
  // but keeps its icon. Otherwise the border is blue for the scanner entry, gold for the golden
  // one and the theme's for the rest.
  const look = scanner ? SCANNER_ENTRY : { borderColor: isScanner ? palette.blue450 : isGolden ? GOLD : border, backgroundColor: card };
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={[styles.entry, look]}>
      <Text style={[styles.entryText, scanner ? null : styles.faded]} numberOfLines={2}>
        {entry.label}
      </Text>
      {isScanner ? <MagicIcon width={20} height={20} /> : null}
      {isGolden ? <Ionicons name="chevron-forward" size={18} color={GOLD} /> : null}
    </Pressable>
  );
});

/**
 * One cell of the two-column grid. The golden and scanner cells get a tinted background, a border
 * and a label colour of their own; other cells follow the theme.
 */
const GridCell = memo(function GridCell({ entry, onPress }: { entry: Suggestion; onPress: (entry: Suggestion) => void }) {
  const scheme = useColorScheme();
  const border = useThemeColor({}, 'border');
  const card = useThemeColor({}, 'cardBg');
  const golden = entry.value === BD_GOLDEN_CHOICE;
  const aiScanner = entry.value === BD_SCANNER;
  // The scheme can be null when the system states no preference; anything but 'dark' takes the
  // light labels.
  const label = CELL_LABEL[scheme === 'dark' ? 'dark' : 'light'];
  const look = golden
    ? { borderColor: GOLD, backgroundColor: 'rgba(212, 175, 55, 0.12)' }
    : aiScanner
      ? { borderColor: TEAL, backgroundColor: 'rgba(13, 148, 136, 0.12)' }
      : { borderColor: border, backgroundColor: card };
  // The icon is optional, and its drawing is chosen for the current scheme by twinFor. An ordinary
  // cell passes null as its label style, which leaves the colour to the themed Text.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={[styles.cell, look]}>
      {entry.icon ? <SvgMarkup xml={twinFor(PROMPT_CARD_ICONS[entry.icon], scheme)} width={18} height={18} /> : null}
      <Text style={[styles.cellText, golden ? { color: label.golden } : aiScanner ? { color: label.aiScanner } : null]} numberOfLines={2}>
        {entry.label}
      </Text>
      {aiScanner ? <MagicIcon width={16} height={16} /> : null}
    </Pressable>
  );
});

/**
 * Two cells of 48.5% fill 97% of a grid row, and space-between turns the remaining 3% into the gap
 * between them. A wider cell, above 50%, would wrap and leave one cell to a row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  centred: { flexGrow: 1, justifyContent: 'center', minHeight: 420 },
  scannerTop: { justifyContent: 'flex-start' },
  settingLink: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  settingText: { fontSize: 14, fontWeight: '600' },
  greeting: { fontSize: 28, fontWeight: 'bold' },
  subtitle: { fontSize: 16, opacity: 0.7, marginBottom: 8 },
  column: { gap: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  entryText: { flex: 1, fontSize: 15 },
  faded: { opacity: 0.85 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
    minHeight: 64,
  },
  cellText: { flex: 1, fontSize: 14, fontWeight: '600' },
});
