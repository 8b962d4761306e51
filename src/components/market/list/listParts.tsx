import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useGlobalStore } from '@/stores/useGlobalStore';
import { palette } from '@/theme/palette';
import { useThemeColor } from '@/theme/useThemeColor';
import { Spinner } from '@/components/common/Spinner';

/** How long the pull-to-refresh indicator shows. */
export const PULL_REFRESH_MS = 2000;

/**
 * Pull-to-refresh of a stock list: it shows the app-wide refresh indicator for two
 * seconds and sends nothing itself. Closing the screen ends it.
 */
export function usePullRefresh() {
  const refreshing = useGlobalStore((s) => s.screenRefresh);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
        useGlobalStore.getState().setScreenRefresh(false);
      }
    },
    [],
  );
  const onRefresh = useCallback(() => {
    useGlobalStore.getState().setScreenRefresh(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      useGlobalStore.getState().setScreenRefresh(false);
    }, PULL_REFRESH_MS);
  }, []);
  return { refreshing, onRefresh };
}

/**
 * A header laid over the top of a list: it slides away while the list scrolls down and
 * comes back as soon as it scrolls up. The list keeps room for it with `spacer`.
 */
export function useHidingHeader(initialHeight = 110) {
  const [height, setHeight] = useState(initialHeight);
  const [scrollY] = useState(() => new Animated.Value(0));
  const translateY = useMemo(
    () => Animated.diffClamp(scrollY, 0, height).interpolate({ inputRange: [0, height], outputRange: [0, -height], extrapolate: 'clamp' }),
    [scrollY, height],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    if (next > 0) setHeight((current) => (current === next ? current : next));
  }, []);
  return { height, onLayout, onScroll, headerStyle: [styles.overlay, { transform: [{ translateY }] }] };
}

/** The empty list: a spinner while loading, the failure with a retry, else the empty text. */
export function EmptyRows({
  top,
  loading,
  failed,
  emptyText,
  loadingText,
  failedText,
  retryText,
  onRetry,
}: {
  top: number;
  loading: boolean;
  loadingText: string;
  failed: boolean;
  emptyText: string;
  failedText: string;
  retryText: string;
  onRetry: () => void;
}) {
  const text = useThemeColor({}, 'text');
  return (
    <View style={[styles.empty, { paddingTop: top + 48 }]}>
      {loading ? (
        <Spinner size="small" accessibilityLabel={loadingText} />
      ) : failed ? (
        <FailedLine text={failedText} retry={retryText} onRetry={onRetry} />
      ) : (
        <Text style={[styles.emptyText, { color: text }]}>{emptyText}</Text>
      )}
    </View>
  );
}

/** "Loading failed" with a retry button. */
export function FailedLine({ text, retry, onRetry }: { text: string; retry: string; onRetry: () => void }) {
  const color = useThemeColor({}, 'text');
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <Text style={[styles.emptyText, { color }]}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryLabel}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  failed: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  retry: { backgroundColor: palette.blue510, borderRadius: 10, paddingHorizontal: 18, paddingVertical: 8 },
  retryLabel: { color: palette.white, fontSize: 15, fontWeight: '600' },
});
