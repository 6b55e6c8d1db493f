import type React from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

export type HtmlStyle = MixedStyleDeclaration;

export interface HtmlTextProps {
  /** The HTML text; nothing is drawn without one. */
  html: string | null | undefined;
  /** Laid over the app's base look of HTML texts. */
  baseStyle?: HtmlStyle;
  /** Looks per tag name, laid over the app's own (bold runs in the bold face). */
  tagsStyles?: MixedStyleRecord;
  /** The width the text may take; the window's width when not given. */
  contentWidth?: number;
  testID?: string;
}

/** What the renderer's entry offers; the phone and browser twins both satisfy it. */
export interface HtmlTextModule {
  HtmlText: (props: HtmlTextProps) => React.ReactNode;
  /**
   * Resolves once an HTML text draws its content with its first frame, rather than plain words
   * that the content then replaces; rejects when the renderer cannot be had.
   */
  htmlTextReady: () => Promise<void>;
}
