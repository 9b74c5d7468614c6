import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { isAllowedUrl, openOutside, originOf } from './allowedUrl';
import type { RemoteWebViewProps } from './types';

type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

/**
 * A remote page on phones. It stays on one origin: other addresses go to the
 * system browser, and the page gets no script bridge or file access.
 */
export function RemoteWebView({ url, allowedOrigin, testID, onTitle, style }: RemoteWebViewProps) {
  const origin = originOf(allowedOrigin);
  const originWhitelist = useMemo(() => (origin ? [origin] : []), [origin]);
  const lastTitle = useRef('');

  // The library's own whitelist test is a prefix match ("https://a.com" lets
  // "https://a.com.evil.net" through), so every load is checked again here.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isAllowedUrl(request.url, allowedOrigin)) return true;
      // A foreign frame inside the page is only blocked; a page change opens outside.
      if (request.isTopFrame !== false) openOutside(request.url);
      return false;
    },
    [allowedOrigin],
  );

  const onOpenWindow = useCallback((event: OpenWindowEvent) => {
    openOutside(event.nativeEvent.targetUrl);
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (!onTitle || state.loading || !state.title || state.title === lastTitle.current) return;
      // Android reports the address as the title until the page names itself.
      if (state.title === state.url) return;
      lastTitle.current = state.title;
      onTitle(state.title);
    },
    [onTitle],
  );

  if (!origin || !isAllowedUrl(url, allowedOrigin)) {
    return <View testID={testID} style={[styles.fill, style]} />;
  }

  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: url }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onNavigationStateChange={onNavigationStateChange}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
