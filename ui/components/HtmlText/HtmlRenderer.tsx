import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  Text as DomText,
  type Document,
  type Element,
  type RenderersProps,
} from '@native-html/render';
import { BLOCKED_TAGS, boundDocument, boundHtml, cleanElement, type BoundableNode } from './sanitize';
import { openAllowedLink } from './linkPolicy';
import { HTML_BASE_STYLE, HTML_FONTS, HTML_TAGS_STYLES } from './htmlStyles';
import type { HtmlTextProps } from './types';

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });

// Fixed for the process: the renderer rebuilds its engine whenever these change identity.
const domVisitors = {
  onElement: (element: Element) => cleanElement(element),
  onDocument: (document: Document) =>
    boundDocument(
      document as unknown as BoundableNode,
      (data) => new DomText(data) as unknown as BoundableNode,
    ),
};
const ignoredDomTags = [...BLOCKED_TAGS];
// Every link press goes through the app's own handler; the renderer's default would open any scheme.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => void openAllowedLink(href) },
};

/**
 * Draws an HTML text as native text and views; scripts, embedded pages and forms never appear, and
 * a text too long or too deeply nested is cut or drawn flat rather than taking the screen down.
 */
export default function HtmlRenderer({ html, baseStyle, tagsStyles, contentWidth, testID }: HtmlTextProps) {
  const window = useWindowDimensions();
  const base = useMemo(() => ({ ...HTML_BASE_STYLE, ...baseStyle }), [baseStyle]);
  const tags = useMemo(
    () => (tagsStyles ? { ...HTML_TAGS_STYLES, ...tagsStyles } : HTML_TAGS_STYLES),
    [tagsStyles],
  );
  const source = useMemo(() => ({ html: typeof html === 'string' ? boundHtml(html) : '' }), [html]);
  if (!source.html) return null;
  return (
    <View testID={testID} style={styles.box}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={base}
        tagsStyles={tags}
        systemFonts={HTML_FONTS}
        ignoredDomTags={ignoredDomTags}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
      />
    </View>
  );
}
