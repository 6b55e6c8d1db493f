import React from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** The picture has been drawn. */
  onLoad?: () => void;
  /** The picture could not be had; its box stays empty. */
  onError?: () => void;
}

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
