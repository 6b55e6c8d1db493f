import type React from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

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

/** What the image view's file offers; the phone and browser twins both satisfy it. */
export interface CachedImageModule {
  CachedImage: (props: CachedImageProps) => React.ReactNode;
}
