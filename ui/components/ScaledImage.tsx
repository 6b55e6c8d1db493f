import React, { useEffect, useState } from 'react';
import { Image as NativeImage } from 'react-native';

export interface ScaledImageProps {
  /** A full picture address, used unchanged. */
  source: string;
  width?: number;
  height?: number;
}

const readable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The kept size for a natural size of w x h; 0 x 0 while that size is unknown or unreadable. */
export function scaledSize(w: unknown, h: unknown, width?: number, height?: number) {
  if (!readable(w) || !readable(h)) return { width: 0, height: 0 };
  const hasWidth = readable(width);
  const hasHeight = readable(height);
  if (hasWidth && !hasHeight) return { width, height: (h * width) / w };
  if (hasHeight && !hasWidth) return { width: (w * height) / h, height };
  return { width: w, height: h };
}

/** A picture drawn at a size derived from its natural size, asked for once. */
export function ScaledImage({ source, width, height }: ScaledImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    let alive = true;
    // The size is asked once, for the source first shown; a failure leaves 0 x 0. The native
    // loader throws at once for an address that is no text, which must not break the dialog.
    if (typeof source === 'string' && source !== '') {
      try {
        NativeImage.getSize(
          source,
          (w, h) => alive && setSize(scaledSize(w, h, width, height)),
          () => {},
        );
      } catch {
        // Left at 0 x 0, like any other failed request.
      }
    }
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <NativeImage testID="scaled_image" source={{ uri: source }} style={size} />;
}
