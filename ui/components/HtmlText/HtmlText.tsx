import React from 'react';
import HtmlRenderer from './HtmlRenderer';
import type { HtmlTextModule, HtmlTextProps } from './types';

/** The app's one HTML text renderer; on the phone the renderer is part of the bundle. */
export function HtmlText(props: HtmlTextProps) {
  return <HtmlRenderer {...props} />;
}

({ HtmlText }) satisfies HtmlTextModule;
