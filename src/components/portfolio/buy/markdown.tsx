/*
 * Renders a Markdown text as native elements, cut short with a closing label while it is
 * collapsed. `MdxContent` first runs the text through `foldMarkdown`, then hands the result to
 * `useMarkdown` with colours for the current scheme and a `SafeRenderer` that overrides how links
 * and HTML are drawn. Nothing here changes `expanded`: the caller owns that state, and the fold
 * labels are plain Markdown text.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import { openAnswerLink } from '@/services/browser';
import { log } from '@/services/log';
import { useScheme, useThemeColor } from '@/theme/useThemeColor';

const HEADING_SIZES = [24, 22, 20, 18, 16, 14] as const;

type Fold = { foldAt?: number; alwaysFold?: boolean; more?: string; less?: string };

function foldMarkdown(text: string | null | undefined, expanded: boolean, fold: Fold = {}): string {
  const { foldAt = 186, alwaysFold = false, more = ' **Read More...**', less = ' **...Read Less**' } = fold;
  const source = typeof text === 'string' ? text : '';
  // A text at the limit stays whole: with `foldAt` 186, 186 characters come back unchanged, while
  // 187 are cut to the first 186 plus `more`, or kept whole plus `less` when expanded.
  // `alwaysFold` skips this exit, so even a short text gets a label.
  if (!alwaysFold && (source === '' || source.length <= foldAt)) return source;
  return expanded ? `${source}${less}` : `${source.slice(0, foldAt)}${more}`;
}

/** Links open only when they are web addresses; HTML in the source shows as its text. */
class SafeRenderer extends Renderer {
  constructor(private readonly linkColor: string) {
    super({ selectable: false });
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        style={[styles, { color: this.linkColor }]}
        onPress={() => openAnswerLink(href, { showTitle: false, enableBarCollapsing: false }).catch((e) => log.error('Link failed', e))}
      >
        {children}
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

export type MdxContentProps = { text: string | null | undefined; expanded: boolean; fold?: Fold; color: { light: string; dark: string } };

/** A Markdown body, folded by `fold` unless `expanded`. */
export function MdxContent({ text, expanded, fold, color }: MdxContentProps) {
  const scheme = useScheme('light');
  const border = useThemeColor({}, 'border');
  const bodyColor = color[scheme];
  const shown = foldMarkdown(text, expanded, fold);
  // The link colour is fixed when the renderer is built, so a scheme change has to build a new
  // one.
  const renderer = useMemo(() => new SafeRenderer(scheme === 'dark' ? '#00FFFF' : '#0078FF'), [scheme]);
  const styles = useMemo(() => {
    const heading = (level: number) => ({ fontSize: HEADING_SIZES[level], fontWeight: 'bold' as const, color: bodyColor });
    return {
      text: { fontSize: 14, color: bodyColor },
      strong: { fontWeight: 'bold' as const },
      h1: heading(0),
      h2: heading(1),
      h3: heading(2),
      h4: heading(3),
      h5: heading(4),
      h6: heading(5),
      codespan: { fontFamily: 'SpaceMono' },
      table: { borderWidth: 1, borderColor: border },
      tableRow: { borderColor: border },
      tableCell: { borderColor: border, padding: 4 },
    };
  }, [bodyColor, border]);
  const elements = useMarkdown(shown, { colorScheme: scheme, styles, renderer });
  // This exit stands below the hooks because React needs the same hooks to run on each render,
  // with or without text.
  if (shown === '') return null;
  return (
    <View>
      {elements.map((element, i) => (
        <View key={i}>{element}</View>
      ))}
    </View>
  );
}
