// Drives the phone web view in tests: under Jest the native view is a stand-in that keeps its
// properties, so a test plays the page's part by calling them.
import type { ReactTestInstance } from 'react-test-renderer';

interface NativeProps {
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange?: (navigation: Record<string, unknown>) => void;
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent: { url: string; code: number; description: string } }) => void;
}

function props(view: ReactTestInstance): NativeProps {
  return view.props as NativeProps;
}

/** Posts `data` from a page at `url`, as the page's script would. */
export function postFromPage(view: ReactTestInstance, data: string, url: string): void {
  props(view).onMessage?.({ nativeEvent: { data, url } });
}

/** Asks the view whether it follows a navigation to `url`. */
export function requestNavigation(view: ReactTestInstance, url: string, isTopFrame = true): boolean {
  const check = props(view).onShouldStartLoadWithRequest;
  return check ? check({ url, isTopFrame }) : true;
}

export function finishLoading(view: ReactTestInstance): void {
  props(view).onLoadEnd?.();
}

/** Reports that the page at `url` could not be loaded, as the native view does. */
export function failLoading(view: ReactTestInstance, url: string, code: number, description: string): void {
  props(view).onError?.({ nativeEvent: { url, code, description } });
}
