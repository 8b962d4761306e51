import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openInAppBrowser } from '@/services/browser';
import { sameHost } from '@/utils/sameHost';

export type WebFrameProps = {
  /** The page shown. */
  uri: string;
  /** What the frame shows, for screen readers (and the browser's frame title). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A load started (phones only: the browser build cannot see it). */
  onLoadStart?: () => void;
  /** A load ended, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /** A load failed, with the platform's description (phones only: a browser frame never says). */
  onLoadError?: (description: string) => void;
  /**
   * Keeps the frame on the host of `uri`: a page of another host opens in the in-app
   * browser instead, and the page may open no windows of its own.
   */
  stayOnHost?: boolean;
  /** A still picture: no scrolling, bouncing, page scaling or zoom controls. */
  still?: boolean;
  /** A video player: full-screen video, media that plays by itself, DOM storage. */
  video?: boolean;
  userAgent?: string;
  /** Script run in the page once it has loaded (phones only). */
  injectedJavaScript?: string;
  /** A message posted by the page, with the address of the page that posted it. */
  onMessage?: (data: string, fromUrl: string) => void;
};

/**
 * A web page inside a screen. Cookies are never shared with the system's store, so a page
 * learns nothing of what the user did elsewhere.
 */
export function WebFrame({
  uri,
  title,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  stayOnHost = false,
  still = false,
  video = false,
  userAgent,
  injectedJavaScript,
  onMessage,
}: WebFrameProps) {
  const shouldStart = useCallback(
    (request: WebViewNavigation) => {
      if (!stayOnHost || sameHost(uri, request.url) || request.url === 'about:blank') return true;
      void openInAppBrowser(request.url, { showTitle: false, enableBarCollapsing: false });
      return false;
    },
    [stayOnHost, uri],
  );
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={style}
      userAgent={userAgent}
      javaScriptEnabled
      cacheEnabled
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={shouldStart}
      scrollEnabled={!still}
      bounces={!still}
      overScrollMode={still ? 'never' : 'always'}
      scalesPageToFit={!still}
      setBuiltInZoomControls={!still}
      setDisplayZoomControls={false}
      allowsFullscreenVideo={video}
      mediaPlaybackRequiresUserAction={!video}
      allowsInlineMediaPlayback={video}
      domStorageEnabled={video}
      injectedJavaScript={injectedJavaScript}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError?.(event.nativeEvent.description ?? '')}
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url) : undefined}
    />
  );
}
