import { lazy, Suspense } from 'react';

import type { MdxContentProps } from '@/components/common/MdxContent';

import type { ZoomViewerProps } from './ZoomViewer';

// In the browser build, code shared by several routes is loaded at start. The Markdown
// body and the photo viewer are shared by both markets' detail pages: loaded here,
// they come with the first detail page that needs them (the viewer when first opened).
const MdxContentModule = lazy(() => import('@/components/common/MdxContent').then((m) => ({ default: m.MdxContent })));
const ZoomViewerModule = lazy(() => import('./ZoomViewer').then((m) => ({ default: m.ZoomViewer })));

export function DetailMarkdown(props: MdxContentProps) {
  return (
    <Suspense fallback={null}>
      <MdxContentModule {...props} />
    </Suspense>
  );
}

/** The zoom viewer, loaded the first time it is opened. */
export function DetailZoomViewer(props: ZoomViewerProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <ZoomViewerModule {...props} />
    </Suspense>
  );
}
