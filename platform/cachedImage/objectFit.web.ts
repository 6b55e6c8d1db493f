import type { CSSProperties } from 'react';
import type { ImageResizeMode } from 'react-native';

/** How an image element fills its box, by the toolkit's resize modes. */
export const OBJECT_FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};
