/*
 * Wraps the native web view so that navigation and messages are held to a set of allowed origins.
 * The set is computed from the source and `allowedOrigins`; the load check consults it before a
 * page opens, and the message handler consults it again for each message. Native events are
 * reduced to the plain shapes of the shared interface before the caller's handlers see them.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { originOf } from './origin';
import { allowedOriginSet, mayNavigate, sourceOrigin } from './policy';
import type { WebViewModule, WebViewProps } from './types';

export type {
  WebViewError,
  WebViewMessage,
  WebViewModule,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';
export { allowedOriginSet, mayNavigate, originOf, sourceOrigin };

/** The phone's web view behind the shared interface, with the origin rule applied. */
export function WebView({
  source,
  allowedOrigins,
  onMessage,
  onNavigationStateChange,
  onError,
  containerStyle,
  style,
  ...settings
}: WebViewProps) {
  // Callers may pass a new array on each render, so the list is compared by its joined text: equal
  // contents in the same order keep the same set.
  const allowed = useMemo(
    () => allowedOriginSet(source, allowedOrigins),
    // The set only changes with the trusted addresses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    ['uri' in source ? source.uri : source.baseUrl, (allowedOrigins ?? []).join('\n')],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const origin = originOf(url);
    // An address without a usable origin is dropped just like one outside the set, and the caller
    // is not told.
    if (origin === null || !allowed.has(origin)) return;
    onMessage?.({ data: String(data), origin, url });
  };

  // Only an explicit `false` lets a frame inside the page load unchecked. When the flag is
  // missing, the request is treated as a top-level one and must pass the origin rule.
  const shouldStart = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || mayNavigate(request.url, allowed);

  // Copies just the shared fields, so callers cannot come to depend on native ones that the
  // interface does not declare.
  const handleNavigation = (navigation: NativeNavigation) =>
    onNavigationStateChange?.({
      url: navigation.url,
      title: navigation.title,
      loading: navigation.loading,
      canGoBack: navigation.canGoBack,
      canGoForward: navigation.canGoForward,
    });

  const handleError = (event: WebViewErrorEvent) => {
    const { url, code, description } = event.nativeEvent;
    onError?.({ url, code, description });
  };

  // `settings` is spread first so that the properties after it win; placed last, a passed-through
  // value could replace the origin check or a handler.
  return (
    <View style={[{ flex: 1 }, containerStyle]}>
      <NativeWebView
        {...settings}
        style={style}
        source={source}
        // Every address reaches the navigation check below; nothing is handed to the system opener.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        onMessage={handleMessage}
        onNavigationStateChange={handleNavigation}
        onError={handleError}
      />
    </View>
  );
}

// Checked at compile time only: the object is built and discarded, and a missing or mistyped
// member stops the build.
({
  WebView,
  allowedOriginSet,
  mayNavigate,
  originOf,
  sourceOrigin,
}) satisfies WebViewModule;
