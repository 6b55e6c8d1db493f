import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameDocument } from './frameDocument';
import { originOf } from './origin';
import { allowedOriginSet, mayNavigate, sourceOrigin } from './policy';
import type { WebViewModule, WebViewProps, WebViewSource } from './types';

export type {
  WebViewError,
  WebViewMessage,
  WebViewModule,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';
export { allowedOriginSet, mayNavigate, originOf, sourceOrigin };

function sourceKey(source: WebViewSource): string {
  return 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
}

/** A fresh secret for one HTML text's bridge. */
function bridgeToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isHandshake(data: unknown, token: string): boolean {
  return (
    typeof data === 'object' && data !== null && (data as { webViewBridge?: unknown }).webViewBridge === token
  );
}

/**
 * The browser's twin of the phone web view, on an iframe. An HTML text runs in a sandboxed frame
 * (scripts allowed, no access to the app's origin, no new windows); its messages are taken as its
 * base address's, and only those that come over the private channel its own document opened (see
 * `frameDocument`): a page it navigates to is never heard, and the text is loaded anew.
 * An address runs in a plain frame; its messages count only from its own window and allowed origins.
 */
export function WebView({
  source,
  allowedOrigins,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  startInLoadingState,
  renderLoading,
  scrollEnabled,
  style,
  containerStyle,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(!!startInLoadingState);
  const key = sourceKey(source);
  const isHtml = 'html' in source;
  const allowed = useMemo(
    () => allowedOriginSet(source, allowedOrigins),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, (allowedOrigins ?? []).join('\n')],
  );
  const token = useMemo(
    () => (isHtml ? bridgeToken() : ''),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  const srcDoc = useMemo(
    () =>
      'html' in source ? frameDocument(source.html, source.baseUrl, injectedJavaScript, token) : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, injectedJavaScript, token],
  );
  // The channel the text frame's own document opened; one per load of the text.
  const channel = useRef<MessagePort | null>(null);
  const closeChannel = () => {
    channel.current?.close();
    channel.current = null;
  };
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadEnd });
  handlers.current = { onMessage, onNavigationStateChange, onLoadEnd };

  useEffect(() => {
    loads.current = 0;
  }, [key, generation]);

  // Listening starts in the same task that puts the frame in the page: a frame in a process of its
  // own may run its document's bridge script before a passive effect would have run, and a
  // handshake posted to a window with no listener yet is lost for good.
  useLayoutEffect(() => {
    const deliver = (origin: string | null, raw: unknown) => {
      if (origin === null || !allowed.has(origin)) return;
      const data = typeof raw === 'string' ? raw : JSON.stringify(raw);
      handlers.current.onMessage?.({
        data,
        origin,
        url: 'uri' in source ? source.uri : (source.baseUrl ?? ''),
      });
    };
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      if (!isHtml) {
        deliver(originOf(event.origin), event.data);
        return;
      }
      // A text frame speaks for its base address only over the channel its document handed over
      // with the token; anything else posted from the frame's window is not ours.
      const port = event.ports?.[0];
      if (channel.current || !port || !isHandshake(event.data, token)) return;
      channel.current = port;
      port.onmessage = (message: MessageEvent) => {
        if (channel.current === port) deliver(sourceOrigin(source), message.data);
      };
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      closeChannel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, allowed, isHtml, token]);

  const handleLoad = () => {
    loads.current += 1;
    if (isHtml && loads.current > 1) {
      // The text frame navigated itself away: show our own page again instead of following.
      closeChannel();
      setGeneration((g) => g + 1);
      return;
    }
    const win = frame.current?.contentWindow;
    let url = 'uri' in source ? source.uri : (source.baseUrl ?? 'about:srcdoc');
    let title: string | undefined;
    if (!isHtml && win) {
      try {
        url = win.location.href;
        title = win.document.title;
        if (injectedJavaScript) (win as unknown as { eval(code: string): unknown }).eval(injectedJavaScript);
      } catch {
        // A page of another origin cannot be read or scripted from here.
      }
    }
    setLoading(false);
    handlers.current.onNavigationStateChange?.({
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    handlers.current.onLoadEnd?.();
  };

  const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.container, style]} testID={testID}>
        {React.createElement('iframe', {
          key: `${key}#${generation}`,
          ref: frame,
          title: testID ?? 'web-view',
          style: frameStyle,
          scrolling: scrollEnabled === false ? 'no' : undefined,
          onLoad: handleLoad,
          ...(srcDoc !== undefined
            ? { srcDoc, sandbox: 'allow-scripts allow-forms' }
            : { src: 'uri' in source ? source.uri : undefined }),
        })}
      </View>
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

({
  WebView,
  allowedOriginSet,
  mayNavigate,
  originOf,
  sourceOrigin,
}) satisfies WebViewModule;
