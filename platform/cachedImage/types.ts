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
