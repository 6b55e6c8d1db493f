import React, { Suspense, lazy } from 'react';
import { StyleSheet, Text } from 'react-native';
import { HTML_BASE_STYLE } from './htmlStyles';
import { plainText } from './plainText';
import { boundHtml } from './sanitize';
import type { HtmlTextModule, HtmlTextProps } from './types';

// The renderer is a large part of the browser bundle and few screens need it: it loads with the
// first HTML text, which shows as plain words until then, or before, for a screen that waits for it.
type Renderer = typeof import('./HtmlRenderer');
let loaded: Renderer | undefined;
let loading: Promise<Renderer> | undefined;
function loadRenderer(): Promise<Renderer> {
  loading ??= import('./HtmlRenderer').then(
    (module) => (loaded = module),
    (failure: unknown) => {
      // A failed fetch is tried again by the next text or screen that asks.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
const LazyRenderer = lazy(loadRenderer);

const styles = StyleSheet.create({ fallback: { alignSelf: 'stretch' } });

function PlainFallback({ html, baseStyle, testID }: HtmlTextProps) {
  const text = plainText(typeof html === 'string' ? boundHtml(html) : html);
  if (!text) return null;
  const look = { ...HTML_BASE_STYLE, ...baseStyle } as React.ComponentProps<typeof Text>['style'];
  return (
    <Text testID={testID} style={[styles.fallback, look]}>
      {text}
    </Text>
  );
}

/** The app's one HTML text renderer; in the browser the renderer loads on first use. */
export function HtmlText(props: HtmlTextProps) {
  // Once loaded it is drawn directly: a text mounted then shows its content in its first frame.
  const Renderer = loaded?.default ?? LazyRenderer;
  return (
    <Suspense fallback={<PlainFallback {...props} />}>
      <Renderer {...props} />
    </Suspense>
  );
}

/** Loads the renderer ahead of the texts that will need it. */
export const htmlTextReady = (): Promise<void> => loadRenderer().then(() => undefined);

({ HtmlText, htmlTextReady }) satisfies HtmlTextModule;
