import { MdxContent, type MdxContentProps } from '@/components/common/MdxContent';

import { ZoomViewer, type ZoomViewerProps } from './ZoomViewer';

// Phones load the whole app at once; the browser build loads these two on demand.
export function DetailMarkdown(props: MdxContentProps) {
  return <MdxContent {...props} />;
}

export function DetailZoomViewer(props: ZoomViewerProps) {
  return <ZoomViewer {...props} />;
}
