import React, { Suspense, lazy } from 'react';
import { StyleSheet, Text } from 'react-native';
import { HTML_BASE_STYLE } from './htmlStyles';
import { plainText } from './plainText';
import { boundHtml } from './sanitize';
import type { HtmlTextModule, HtmlTextProps } from './types';

// The renderer is a large part of the browser bundle and few screens need it: it loads with the
// first HTML text, which shows as plain words until then.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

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
  return (
    <Suspense fallback={<PlainFallback {...props} />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

({ HtmlText }) satisfies HtmlTextModule;
