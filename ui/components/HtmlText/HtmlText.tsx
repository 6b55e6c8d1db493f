import React from 'react';
import HtmlRenderer from './HtmlRenderer';
import type { HtmlTextModule, HtmlTextProps } from './types';

/** The app's one HTML text renderer; on the phone the renderer is part of the bundle. */
export function HtmlText(props: HtmlTextProps) {
  return <HtmlRenderer {...props} />;
}

/** On the phone the renderer is always at hand. */
export const htmlTextReady = (): Promise<void> => Promise.resolve();

({ HtmlText, htmlTextReady }) satisfies HtmlTextModule;
