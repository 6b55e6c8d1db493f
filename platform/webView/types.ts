import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an HTML text shown as if it came from `baseUrl`. */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** A message the page posted, with the origin of the page that sent it (null when it has none). */
export interface WebViewMessage {
  data: string;
  origin: string | null;
  url: string;
}

/** Why the page could not be loaded, as the platform reports it. */
export interface WebViewError {
  url: string;
  code: number;
  description: string;
}

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/**
 * One interface for the phone's web view and the browser's frame. The view trusts only the origin
 * of its own source (the address, or the base address of an HTML text) plus `allowedOrigins`:
 * messages from other origins are dropped, and top-level navigation elsewhere is not followed.
 */
export interface WebViewProps {
  source: WebViewSource;
  /** Origins trusted besides the source's own, e.g. "https://chat.example.com". */
  allowedOrigins?: readonly string[];
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded (the phone's view only: the browser's frame reports no such failure). */
  onError?: (error: WebViewError) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  setSupportMultipleWindows?: boolean;
  scalesPageToFit?: boolean;
  cacheEnabled?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  androidLayerType?: 'none' | 'software' | 'hardware';
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface WebViewModule {
  WebView: (props: WebViewProps) => ReactNode;
  allowedOriginSet(source: WebViewSource, extra?: readonly string[]): Set<string>;
  mayNavigate(url: string, allowed: Set<string>): boolean;
  originOf(address: string | undefined | null): string | null;
  sourceOrigin(source: WebViewSource): string | null;
}
