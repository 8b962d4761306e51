import { memo, useMemo, type ReactNode } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import { openInAppBrowser } from '@/services/browser';
import { log } from '@/services/log';
import { palette } from '@/theme/palette';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';
import { foldMarkdown, type MarkdownFoldOptions } from '@/utils/fold';

const HEADING_SIZES = [24, 22, 20, 18, 16, 14] as const;
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'SpaceMono' });

/**
 * Draws Markdown as plain native text: links open only when they are web addresses
 * (in the in-app browser), and HTML in the source is shown as the text it is, never
 * interpreted. Text is not selectable, so that a long press reaches the box around it.
 */
class SafeRenderer extends Renderer {
  constructor(private readonly linkColor: string) {
    super({ selectable: false });
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} accessibilityRole="link" style={[styles, { color: this.linkColor }]} onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: object, title?: string): ReactNode {
    return (
      <Text key={this.getKey()} accessibilityRole="link" onPress={() => openLink(href)}>
        {this.image(imageUrl, alt, style, title)}
      </Text>
    );
  }

  html(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} style={styles}>
        {text}
      </Text>
    );
  }
}

function openLink(href: string) {
  openInAppBrowser(href, { showTitle: false, enableBarCollapsing: false, allowHttp: true }).catch((error) =>
    log.error('Link failed', error),
  );
}

export type MdxContentProps = {
  /** The Markdown source; absent or empty draws nothing. */
  text: string | null | undefined;
  /** Whether the box shows its whole text. */
  expanded: boolean;
  /** Where and how the text folds (186 units with " **Read More...**" / " **...Read Less**" unless given). */
  fold?: MarkdownFoldOptions;
  /** Body text colour per scheme. */
  color: { light: string; dark: string };
  /** Line height of paragraphs; the platform's own when absent. */
  lineHeight?: number;
  testID?: string;
};

/** A Markdown body, folded by `fold` unless `expanded`. */
function MdxContentView({ text, expanded, fold, color, lineHeight, testID }: MdxContentProps) {
  const scheme = useScheme('light');
  const border = useThemeColor({}, 'border');
  // Links read at 4.5 : 1 or more on the light body (the fold markers keep their own blue).
  const linkColor = scheme === 'dark' ? palette.cyan500 : palette.blue560;
  const bodyColor = color[scheme];
  const shown = foldMarkdown(text, expanded, fold);
  const renderer = useMemo(() => new SafeRenderer(linkColor), [linkColor]);
  const styles = useMemo(() => {
    const heading = (level: number) => ({ fontSize: HEADING_SIZES[level], fontWeight: 'bold' as const, color: bodyColor });
    return {
      text: { fontSize: 14, color: bodyColor, ...(lineHeight ? { lineHeight } : {}) },
      paragraph: { paddingVertical: 2 },
      strong: { fontWeight: 'bold' as const },
      em: { fontStyle: 'italic' as const },
      link: { textDecorationLine: 'underline' as const },
      h1: heading(0),
      h2: heading(1),
      h3: heading(2),
      h4: heading(3),
      h5: heading(4),
      h6: heading(5),
      codespan: { fontFamily: MONOSPACE, backgroundColor: 'rgba(127,127,127,0.15)' },
      code: { backgroundColor: 'rgba(127,127,127,0.12)', padding: 8, borderRadius: 6 },
      blockquote: { borderLeftWidth: 4, borderLeftColor: border, paddingLeft: 8 },
      hr: { backgroundColor: border, height: 1 },
      table: { borderWidth: 1, borderColor: border },
      tableRow: { borderColor: border },
      tableCell: { borderColor: border, padding: 4 },
    };
  }, [bodyColor, border, lineHeight]);
  const elements = useMarkdown(shown, { colorScheme: scheme, styles, renderer });
  if (shown === '') return null;
  return (
    <View testID={testID}>
      {elements.map((element, i) => (
        <View key={i}>{element}</View>
      ))}
    </View>
  );
}

export const MdxContent = memo(MdxContentView);
