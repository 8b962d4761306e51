import { cloneElement, isValidElement, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type ColorSchemeName,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles, type RendererInterface } from 'react-native-marked';

import { useTexts } from '@/hooks/useTexts';
import type { TextTable } from '@/i18n/language';
import { openInAppBrowser } from '@/services/browser';
import { log } from '@/services/log';
import { useThemeColor } from '@/theme/useThemeColor';

import { splitAnswer } from './answerBlocks';

const HEADING_SIZES = [24, 22, 20, 18, 16, 14];
const LINK_OPTIONS = { showTitle: false, enableBarCollapsing: false, allowHttp: true };

const openLink = (href: string) => () => {
  openInAppBrowser(href, LINK_OPTIONS).catch((e) => log.error('Link failed', e));
};

type ListProps = {
  ordered: boolean;
  items: ReactNode[];
  start: number;
  /** The marker width of the whole list, in characters, when this is one item of it. */
  minChars: number;
  textStyle?: TextStyle;
  listStyle?: ViewStyle;
};

/** A list: each item behind its bullet or number, the numbers right-aligned in one column. */
function AnswerList({ ordered, items, start, minChars, textStyle, listStyle }: ListProps) {
  const chars = ordered ? Math.max(minChars, String(start + items.length - 1).length + 1) : 1;
  const fontSize = textStyle?.fontSize ?? 16;
  const marker = [textStyle, styles.marker, { width: chars * fontSize * 0.6 + 2 }];
  return (
    <View style={listStyle}>
      {items.map((item, i) => (
        <View key={i} style={styles.item}>
          <Text style={marker}>{ordered ? `${start + i}.` : '•'}</Text>
          {item}
        </View>
      ))}
    </View>
  );
}

/** A picture of an answer, as wide as the bubble; its size is asked for once per address. */
function AnswerImage({ uri, alt }: { uri: string; alt?: string }) {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <Image source={{ uri }} accessibilityLabel={alt} resizeMode="contain" style={[styles.image, ratio ? { aspectRatio: ratio } : null]} />
  );
}

const TABLE_TEXTS: TextTable<{ table: string }> = { en: { table: 'Table' }, bn: { table: 'টেবিল' }, ja: { table: '表' } };

/** The narrowest a table column gets; a table whose columns would be narrower scrolls sideways. */
const MIN_COLUMN_WIDTH = 96;

type TableProps = { header: ReactNode[][]; rows: ReactNode[][][]; borderColor?: string; rowStyle?: ViewStyle; cellStyle?: ViewStyle };

/**
 * A table of an answer: its columns share the bubble's width, each at least
 * `MIN_COLUMN_WIDTH`. A table too wide for the bubble scrolls sideways, and then also
 * takes keyboard focus, so that it can be scrolled with the arrow keys.
 */
function AnswerTable({ header, rows, borderColor, rowStyle, cellStyle }: TableProps) {
  const texts = useTexts(TABLE_TEXTS);
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const scrolls = content > box + 1;
  const border = { borderColor };
  const row = (cells: ReactNode[][], key: string) => (
    <View key={key} style={[styles.tableRow, rowStyle]}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.tableCell, border, cellStyle]}>
          {cell}
        </View>
      ))}
    </View>
  );
  return (
    <ScrollView
      horizontal
      focusable={scrolls}
      role="group"
      aria-label={texts.table}
      onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContent(width)}
      contentContainerStyle={styles.tableContent}
    >
      <View style={[styles.table, border]}>
        {row(header, 'header')}
        {rows.map((cells, i) => row(cells, String(i)))}
      </View>
    </ScrollView>
  );
}

const isSvg = (uri: string) => /\.svg$/i.test(uri.replace(/[?#].*/, ''));

/**
 * Links in answers, also those around pictures, open in the in-app browser and only
 * when they are web addresses. `markerChars` widens the numbers of a list drawn one
 * item at a time to the width of the whole list.
 */
function answerRenderer(linkColor: string, markerChars: number): RendererInterface {
  const base = new Renderer();
  const renderer = Object.create(base) as RendererInterface & { getKey: () => string };
  renderer.link = function link(this: { getKey: () => string }, children: string | ReactNode[], href: string) {
    return (
      <Text
        key={this.getKey()}
        style={{ color: linkColor, textDecorationLine: 'underline' }}
        accessibilityRole="link"
        onPress={openLink(href)}
      >
        {children}
      </Text>
    );
  };
  renderer.image = function image(this: RendererInterface & { getKey: () => string }, uri, alt, style, title) {
    if (isSvg(uri)) return base.image.call(this, uri, alt, style, title);
    return <AnswerImage key={this.getKey()} uri={uri} alt={alt || title} />;
  };
  renderer.linkImage = function linkImage(this: RendererInterface & { getKey: () => string }, href, imageUrl, alt, style, title) {
    return (
      <Pressable key={this.getKey()} accessibilityRole="link" onPress={openLink(href)}>
        {this.image(imageUrl, alt, style, title ?? undefined)}
      </Pressable>
    );
  };
  renderer.table = function table(this: { getKey: () => string }, header, rows, tableStyle, rowStyle, cellStyle) {
    return (
      <AnswerTable
        key={this.getKey()}
        header={header}
        rows={rows}
        borderColor={tableStyle?.borderColor as string | undefined}
        rowStyle={rowStyle}
        cellStyle={cellStyle}
      />
    );
  };
  renderer.listItem = function listItem(this: { getKey: () => string }, children, style) {
    // An item of one line of text stands beside its marker without a box of its own.
    const [only] = children;
    if (children.length === 1 && isValidElement<{ style?: StyleProp<TextStyle> }>(only) && only.type === Text) {
      return cloneElement(only, { style: [only.props.style, styles.itemBody] });
    }
    return (
      <View key={this.getKey()} style={[style, styles.itemBody]}>
        {children}
      </View>
    );
  };
  renderer.list = function list(this: { getKey: () => string }, ordered, li, listStyle, textStyle, startIndex) {
    return (
      <AnswerList
        key={this.getKey()}
        ordered={ordered}
        items={li}
        start={startIndex ?? 1}
        minChars={markerChars}
        textStyle={textStyle}
        listStyle={listStyle}
      />
    );
  };
  return renderer;
}

/**
 * In the browser the blocks stack in normal flow: a column flex box lays out all its
 * children again when one is added, a block box only the new one (they look the same).
 * Each block keeps its own paint, so a finished block is not painted again while the
 * answer grows below it.
 */
const BLOCKS_STYLE = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;
const BLOCK_STYLE = Platform.OS === 'web' ? ({ contain: 'paint' } as unknown as ViewStyle) : undefined;

type BlockProps = {
  source: string;
  markerChars: number;
  scheme: ColorSchemeName;
  markdownStyles: MarkedStyles;
  linkColor: string;
};

/** One block of an answer, parsed and drawn again only when its own text changes. */
const MarkdownBlock = memo(function MarkdownBlock({ source, markerChars, scheme, markdownStyles, linkColor }: BlockProps) {
  // A fresh renderer for each text: its element keys then start over, so a block that
  // grew keeps the keys of what it held before and React updates it in place.
  const options = useMemo(
    () => ({ colorScheme: scheme, styles: markdownStyles, renderer: answerRenderer(linkColor, markerChars) }),
    // `source` is not read here: a new text is what calls for the fresh renderer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scheme, markdownStyles, linkColor, markerChars, source],
  );
  const elements = useMarkdown(source, options);
  return (
    <View style={BLOCK_STYLE}>
      {elements.map((element, i) => (
        <View key={i}>{element}</View>
      ))}
    </View>
  );
});

/**
 * An AI answer drawn from its Markdown source, block by block: while an answer grows,
 * only its last block is parsed and drawn again.
 */
export function AnswerMarkdown({ text }: { text: string }) {
  const scheme = useColorScheme();
  const color = useThemeColor({}, 'text');
  const border = useThemeColor({}, 'border');
  const primary = useThemeColor({}, 'primary');
  const markdownStyles = useMemo(
    (): MarkedStyles => ({
      text: { color, fontSize: 16 },
      paragraph: { paddingVertical: 2 },
      strong: { fontWeight: 'bold' },
      li: { color },
      h1: { fontSize: HEADING_SIZES[0], fontWeight: 'bold', color },
      h2: { fontSize: HEADING_SIZES[1], fontWeight: 'bold', color },
      h3: { fontSize: HEADING_SIZES[2], fontWeight: 'bold', color },
      h4: { fontSize: HEADING_SIZES[3], fontWeight: 'bold', color },
      h5: { fontSize: HEADING_SIZES[4], fontWeight: 'bold', color },
      h6: { fontSize: HEADING_SIZES[5], fontWeight: 'bold', color },
      codespan: { fontFamily: 'SpaceMono', color },
      code: { backgroundColor: 'rgba(127,127,127,0.12)', padding: 8, borderRadius: 6 },
      blockquote: { borderLeftWidth: 3, borderLeftColor: border, paddingLeft: 8 },
      hr: { backgroundColor: border, height: 1 },
      table: { borderWidth: 1, borderColor: border },
      tableRow: { borderColor: border },
      tableCell: { borderColor: border, padding: 4 },
    }),
    [color, border],
  );

  // The split of the text drawn last: a grown answer is split again from its last block on.
  const [split, setSplit] = useState(() => splitAnswer(text));
  let shown = split;
  if (split.text !== text) {
    shown = splitAnswer(text, split);
    setSplit(shown);
  }

  return (
    <View style={BLOCKS_STYLE}>
      {shown.blocks.map((block, i) => (
        <MarkdownBlock
          key={i}
          source={block.source}
          markerChars={block.markerChars}
          scheme={scheme}
          markdownStyles={markdownStyles}
          linkColor={primary}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { textAlign: 'right', marginRight: 6, flexShrink: 0 },
  itemBody: { flex: 1, flexShrink: 1 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  tableContent: { minWidth: '100%' },
  table: { flexGrow: 1, borderLeftWidth: 1, borderBottomWidth: 1 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flexGrow: 1, flexBasis: 0, minWidth: MIN_COLUMN_WIDTH, borderTopWidth: 1, borderRightWidth: 1 },
});
