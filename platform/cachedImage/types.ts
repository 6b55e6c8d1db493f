import type React from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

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

export interface AssetImageProps {
  /** The picture as the app's build imports it. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** What the bundled-picture view's file offers; the phone and browser twins both satisfy it. */
export interface AssetImageModule {
  AssetImage: (props: AssetImageProps) => React.ReactNode;
}
