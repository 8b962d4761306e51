import { useMemo, type ReactNode } from 'react';
import { Text, useColorScheme, View } from 'react-native';
import { Renderer, useMarkdown, type RendererInterface } from 'react-native-marked';

import { openAnswerLink } from '@/services/browser';
import { log } from '@/services/log';
import { useThemeColor } from '@/theme/useThemeColor';

const HEADING_SIZES = [24, 22, 20, 18, 16, 14];

/** Links in answers open in the in-app browser, and only when they are web addresses. */
function answerRenderer(linkColor: string): RendererInterface {
  const base = new Renderer();
  const renderer = Object.create(base) as RendererInterface & { getKey: () => string };
  renderer.link = function link(this: { getKey: () => string }, children: string | ReactNode[], href: string) {
    return (
      <Text
        key={this.getKey()}
        style={{ color: linkColor, textDecorationLine: 'underline' }}
        accessibilityRole="link"
        onPress={() => openAnswerLink(href, { showTitle: false, enableBarCollapsing: false }).catch((e) => log.error('Link failed', e))}
      >
        {children}
      </Text>
    );
  };
  return renderer;
}

/** An AI answer drawn from its Markdown source. */
export function AnswerMarkdown({ text }: { text: string }) {
  const scheme = useColorScheme();
  const color = useThemeColor({}, 'text');
  const border = useThemeColor({}, 'border');
  const primary = useThemeColor({}, 'primary');
  const renderer = useMemo(() => answerRenderer(primary), [primary]);
  const styles = useMemo(
    () => ({
      text: { color, fontSize: 16 },
      paragraph: { paddingVertical: 2 },
      strong: { fontWeight: 'bold' as const },
      h1: { fontSize: HEADING_SIZES[0], fontWeight: 'bold' as const, color },
      h2: { fontSize: HEADING_SIZES[1], fontWeight: 'bold' as const, color },
      h3: { fontSize: HEADING_SIZES[2], fontWeight: 'bold' as const, color },
      h4: { fontSize: HEADING_SIZES[3], fontWeight: 'bold' as const, color },
      h5: { fontSize: HEADING_SIZES[4], fontWeight: 'bold' as const, color },
      h6: { fontSize: HEADING_SIZES[5], fontWeight: 'bold' as const, color },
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
  const elements = useMarkdown(text, { colorScheme: scheme, styles, renderer });
  return (
    <View>
      {elements.map((element, i) => (
        <View key={i}>{element}</View>
      ))}
    </View>
  );
}
