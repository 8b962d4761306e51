import type { ErrorBoundaryProps } from 'expo-router';
import { Try } from 'expo-router/build/views/Try';
import type { RequireContext } from 'expo-router/build/types';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { log } from '@/services/log';
import { moduleInPlace, type RouteModule } from '@/utils/routeFiles';

import { FileLoadState } from './FileLoadState';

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

  if (!module) return <FileLoadState failed={failed} onRetry={() => void run()} />;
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
