/* A stand-in for the web frame: a plain view that keeps its props, so tests can read the
   address a frame shows and play its load events through them. */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebFrameProps } from '@/components/common/WebFrame';

const mounted = new Map<symbol, WebFrameProps>();

export function WebFrame(props: WebFrameProps) {
  const [key] = useState(() => Symbol('frame'));
  mounted.set(key, props);
  useEffect(() => () => void mounted.delete(key), [key]);
  return <View testID={props.testID ?? 'web-frame'} accessibilityLabel={props.title} />;
}

/** The frames on screen now, oldest first. */
export function mountedFrames(): WebFrameProps[] {
  return [...mounted.values()];
}

/** The newest frame on screen whose address starts with `prefix`. */
export function frameAt(prefix: string): WebFrameProps {
  const found = mountedFrames().filter((frame) => frame.uri.startsWith(prefix));
  if (found.length === 0)
    throw new Error(
      `no web frame shows ${prefix}; on screen: ${
        mountedFrames()
          .map((f) => f.uri)
          .join(', ') || 'none'
      }`,
    );
  return found[found.length - 1]!;
}
