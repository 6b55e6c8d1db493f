import React, { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { OBJECT_FIT } from './objectFit.web';
import type { CachedImageModule, CachedImageProps } from './types';

export type { CachedImageProps } from './types';

/** How long a picture's box stays in the window before its picture is fetched. */
const PICTURE_DWELL_MS = 100;

// The browser's own image element, cached as the picture's answers allow. Its picture is fetched
// once the box has stayed in the window for a moment, and one scrolled away meanwhile is never
// fetched: a list flung past thousands of tiles would otherwise fetch and decode every picture it
// drew for an instant, and the decoded pictures pile up in the page.
export function CachedImage({ uri, style, resizeMode = 'cover', testID, onLoad, onError }: CachedImageProps) {
  const image = useRef<HTMLImageElement>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = image.current;
    if (!element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setSeen(true);
      return undefined;
    }
    let dwell: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(([entry]) => {
      clearTimeout(dwell);
      if (!entry?.isIntersecting) return;
      dwell = setTimeout(() => {
        observer.disconnect();
        setSeen(true);
      }, PICTURE_DWELL_MS);
    });
    observer.observe(element);
    return () => {
      clearTimeout(dwell);
      observer.disconnect();
      // A fetch still under way is dropped with the tile.
      element.removeAttribute('src');
    };
  }, []);
  return (
    <img
      ref={image}
      data-testid={testID}
      src={seen ? uri : undefined}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={onLoad}
      onError={onError}
      style={{
        display: 'block',
        objectFit: OBJECT_FIT[resizeMode],
        ...(StyleSheet.flatten(style) as CSSProperties),
      }}
    />
  );
}

({ CachedImage }) satisfies CachedImageModule;
