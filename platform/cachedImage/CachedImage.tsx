import React from 'react';
import { Image } from 'react-native';
import type { CachedImageModule, CachedImageProps } from './types';

export type { CachedImageProps } from './types';

// No native image-cache module exists in this build: the toolkit's image view (the cached view's
// own fallback) draws the picture and is asked to prefer its cache. A picture that fails to load
// leaves its box empty.
export function CachedImage({ uri, style, resizeMode, testID, onLoad, onError }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

({ CachedImage }) satisfies CachedImageModule;
