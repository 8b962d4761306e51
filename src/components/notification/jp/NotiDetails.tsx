/*
 * Takes the id from the route, loads that analysis and shows one of three screens: a spinner, a
 * failure page with back and retry, or the analysis itself. The colours and the back action are
 * worked out before the branches so that the screens share them. On the full page the photo block
 * only sets the `viewer` flag; the enlarged picture is a sibling of the scroll view that reads
 * this flag and clears it on closing.
 */
import { useQuery } from '@tanstack/react-query';
import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewOf } from '@/hooks/queryView';
import { useReloadOn } from '@/hooks/useReloadOn';
import type { Analysis } from '@/services/requests/notifications';
import { palette } from '@/theme/palette';
import { useScheme } from '@/theme/useThemeColor';

import { AnalysisFacts } from '../detail/AnalysisFacts';
import { copyBody } from '../detail/copy';
import { DetailHeader, goBack } from '../detail/DetailHeader';
import { GridBackdrop } from '../detail/GridBackdrop';
import { DetailMarkdown, DetailZoomViewer } from '../detail/lazy';
import { PhotoBlock } from '../detail/PhotoBlock';
import { jpAnalysisQuery } from '../queries';
import { JP_TEXTS } from '../texts';
import { Spinner } from '@/components/common/Spinner';

const BODY_COLOR = { light: palette.gray700, dark: palette.gray120 };
/**
 * A fold position that no finite text length reaches, passed so that the body is shown whole.
 */
const WHOLE = { foldAt: Number.POSITIVE_INFINITY };
// The analysis shown stays through a failed reload; an empty answer shows nothing.
const KEEP_ANALYSIS = { keeps: (analysis: Analysis | null) => analysis !== null };

/**
 * The Japanese analysis page: the analysis with its chart photo and Markdown body,
 * loaded when shown, when its id changes and whenever it gains or loses focus.
 */
export default function NotiDetails() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const scheme = useScheme('light');
  const dark = scheme === 'dark';
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const [viewer, setViewer] = useState(false);
  // The id is part of the query key, so another id gets its own cache entry and load. A missing id
  // becomes an empty string, which keeps the key a string.
  const query = useQuery(jpAnalysisQuery(String(id ?? '')));
  // Losing focus loads again, as gaining it does.
  useReloadOn(query.refetch, { pulses: [isFocused] });
  const view = viewOf(query, KEEP_ANALYSIS);

  const background = dark ? palette.slate860 : palette.white;
  const text = dark ? palette.white : palette.gray870;
  const back = () => goBack('/main-jp/notification');

  // Pending has to be handled before `analysis` is worked out: there it would become null like a
  // failure, and the failure text would show during the first load. The hooks stay above this
  // return because React needs them called in the same order at each render.
  if (view.status === 'pending') {
    return (
      <View style={[styles.center, { backgroundColor: background }]}>
        <Spinner size="large" color={dark ? palette.white : palette.slate860} testID="jp-detail-loading" />
      </View>
    );
  }

  const analysis = view.status === 'done' ? view.data : null;
  // The retry uses `query.refetch` rather than something from the view, since this branch also
  // serves a load that succeeded with a null answer.
  if (!analysis) {
    // No analysis to show (a failed load, or an empty answer): say so, with a way back and a retry.
    return (
      <View style={[styles.page, { backgroundColor: background, paddingTop: insets.top + 10 }]}>
        <DetailHeader title="" onBack={back} backLabel={JP_TEXTS.back} color={text} />
        <View style={styles.center}>
          <Text style={[styles.failed, { color: text }]}>{JP_TEXTS.failed}</Text>
          <Pressable onPress={() => void query.refetch()} style={styles.retry} accessibilityRole="button">
            <Text style={styles.retryText}>{JP_TEXTS.retry}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Both pictures are required, whichever scheme is active: with a light photo but no dark one,
  // the light page also drops the backdrop, the photo and the viewer. The empty-string fallback
  // for `photo` is therefore never displayed.
  const withPhotos = Boolean(analysis.photoLight && analysis.photoDark);
  const photo = (dark ? analysis.photoDark : analysis.photoLight) ?? '';

  // A long press on the body copies the Markdown source in `analysis.content`, not the rendered
  // text; null content is copied as an empty string.
  return (
    <View style={[styles.page, { backgroundColor: background, paddingTop: insets.top + 10 }]}>
      <StatusBar backgroundColor={background} barStyle={dark ? 'light-content' : 'dark-content'} />
      <DetailHeader title={analysis.companyName ?? ''} onBack={back} backLabel={JP_TEXTS.back} color={text} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {withPhotos ? <GridBackdrop scheme={scheme} /> : null}
        <View style={styles.inset}>
          <AnalysisFacts analysis={analysis} textColor={text} todayLabel={JP_TEXTS.today} />
        </View>
        {withPhotos ? <PhotoBlock uri={photo} scheme={scheme} onOpen={() => setViewer(true)} expandLabel={JP_TEXTS.expand} /> : null}
        <Pressable onLongPress={() => copyBody(analysis.content, JP_TEXTS.copied)} style={styles.inset} testID="jp-body">
          <DetailMarkdown text={analysis.content} expanded fold={WHOLE} color={BODY_COLOR} />
        </Pressable>
      </ScrollView>
      {withPhotos ? (
        <DetailZoomViewer uri={photo} visible={viewer} onClose={() => setViewer(false)} closeLabel={JP_TEXTS.closeViewer} />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` cancels the growth a ScrollView has by default, so that `height` decides its size.
 * `center` fills the whole screen while loading, but only the space below the header on the
 * failure page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scroll: { height: '86%', flexGrow: 0, marginTop: 12 },
  content: { gap: 32, paddingBottom: 40 },
  inset: { paddingHorizontal: 16 },
  failed: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: palette.blue560, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: palette.white, fontWeight: '600' },
});
