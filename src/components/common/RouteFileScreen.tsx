import type { ErrorBoundaryProps } from 'expo-router';
import { Try } from 'expo-router/build/views/Try';
import type { RequireContext } from 'expo-router/build/types';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/i18n/useTexts';
import { log } from '@/services/log';
import { ThemeColors } from '@/theme/Colors';
import { moduleInPlace, type RouteModule } from '@/utils/routeFiles';

const TEXTS: TextTable<{ loading: string; failed: string; retry: string }> = {
  en: {
    loading: 'Loading…',
    failed: "This screen couldn't be loaded. Check your connection and try again.",
    retry: 'Retry',
  },
  bn: {
    loading: 'লোড হচ্ছে…',
    failed: 'এই স্ক্রিনটি লোড করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
    retry: 'আবার চেষ্টা করুন',
  },
  ja: {
    loading: '読み込み中…',
    failed: 'この画面を読み込めませんでした。接続を確認して、もう一度お試しください。',
    retry: '再試行',
  },
};

/** A file a screen is drawn from. */
export type RouteFile = {
  /** The module when it is in already. */
  inPlace: () => RouteModule | null;
  /** Fetches the file, again after a failure. */
  fetch: () => Promise<RouteModule>;
};

type Props = { file: RouteFile } & Record<string, unknown>;

/**
 * A route whose file was not in when the router first drew it: says that it is loading,
 * or that the file failed, with a Retry that fetches it again, and draws the route's own
 * screen (with the props the router gave) once the file is in. It draws where the route
 * would, inside the layouts above it, so the screens beneath it keep their state.
 */
export function RouteFileScreen({ file, ...props }: Props) {
  const [module, setModule] = useState<RouteModule | null>(file.inPlace);
  const [failed, setFailed] = useState(false);
  const fetchFile = useCallback(async () => {
    setFailed(false);
    try {
      setModule(await file.fetch());
    } catch (error) {
      log.error("A screen's file could not be loaded", error);
      setFailed(true);
    }
  }, [file]);
  const { run } = useSubmitOnce(fetchFile);

  // Fetched once when first drawn; after a failure, again on Retry.
  useEffect(() => {
    if (!module) void run();
  }, [module, run]);

  if (!module) return <RouteFileState failed={failed} onRetry={() => void run()} />;
  const Screen = module.default as ComponentType<Record<string, unknown>> | undefined;
  if (!Screen) return null;
  const Boundary = module.ErrorBoundary as ComponentType<ErrorBoundaryProps> | undefined;
  return Boundary ? (
    <Try catch={Boundary}>
      <Screen {...props} />
    </Try>
  ) : (
    <Screen {...props} />
  );
}

function RouteFileState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const t = useTexts(TEXTS);
  const colors = ThemeColors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]}>
      {failed ? (
        <>
          <Text accessibilityRole="alert" style={[styles.message, { color: colors.text }]}>
            {t.failed}
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryLabel}>{t.retry}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <ActivityIndicator color={colors.text} accessibilityLabel={t.loading} />
          <Text style={[styles.message, { color: colors.text }]}>{t.loading}</Text>
        </>
      )}
    </View>
  );
}

/** The module a request returned in place; else null, and its failure is the screen's to report. */
function inPlace(request: unknown): RouteModule | null {
  const module = moduleInPlace(request);
  if (!module) Promise.resolve(request).catch(() => {});
  return module;
}

/**
 * The route folder's context as the router is to see it in the web build, where route
 * files arrive on their own: a file that is in is handed over as it is; one still on
 * its way is handed over at once as a `RouteFileScreen`. So the router never draws an
 * empty placeholder for a slow file, and never sees one fail (its error screen would
 * replace the whole app, and the failed load would stay with the route for good).
 */
export function withRouteFileScreens(context: RequireContext): RequireContext {
  const screens = new Map<string, ComponentType<Record<string, unknown>>>();
  const screenOf = (key: string) => {
    let screen = screens.get(key);
    if (!screen) {
      const file: RouteFile = {
        inPlace: () => inPlace(context(key)),
        fetch: async () => (await context(key)) as RouteModule,
      };
      screen = function RouteFile(props: Record<string, unknown>) {
        return <RouteFileScreen {...props} file={file} />;
      };
      screens.set(key, screen);
    }
    return screen;
  };
  const routes = ((key: string) => {
    const request = context(key);
    return inPlace(request) ? request : { default: screenOf(key) };
  }) as RequireContext;
  routes.keys = () => context.keys();
  routes.resolve = (key: string) => context.resolve(key);
  routes.id = context.id;
  return routes;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center', maxWidth: 420 },
  retry: { backgroundColor: '#1565C0', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  retryLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
