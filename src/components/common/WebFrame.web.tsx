import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame';

export type { WebFrameProps } from './WebFrame';

/**
 * The browser build's web frame: an `iframe`. A frame of another origin tells the app only
 * that a load ended (never that it started or failed), and takes the pointer: a screen
 * that reacts to touches on it lays a touch layer over it. Scripts cannot be run in it;
 * its messages arrive through `postMessage`, checked against the frame itself.
 */
export function WebFrame({ uri, title, style, testID, onLoadEnd, stayOnHost = false, video = false, onMessage }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  const listening = onMessage !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessageRef.current?.(data, event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [listening]);

  // Pages that stay on their host get no pop-ups and no navigation of the app's own page.
  const sandbox = stayOnHost ? 'allow-scripts allow-same-origin allow-forms' : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox,
        referrerPolicy: 'no-referrer',
        allow: video ? 'autoplay; fullscreen; encrypted-media; picture-in-picture' : undefined,
        allowFullScreen: video || undefined,
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
