import React from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getProjectHost } from '@api';
import { CachedImage, resolveProjectImageUrl } from '@platform/cachedImage';

export interface ImageProps {
  /** A path on the web-site host, or a picture the app carries when `isItAsset`. */
  source?: string | ImageSourcePropType;
  width?: DimensionValue;
  height?: DimensionValue;
  round?: boolean;
  bordered?: boolean;
  isItAsset?: boolean;
  resizeMode?: ImageResizeMode;
  /** Merged last into the picture's box (the name is what callers pass). */
  constainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bordered: { borderRadius: 6 },
});

/** A picture the server names by a path on the web-site host, or one the app carries. */
export function Image({
  source,
  width = '100%',
  height = '100%',
  round = false,
  bordered = true,
  isItAsset = false,
  resizeMode = 'cover',
  constainerStyle,
}: ImageProps) {
  if (source === undefined || source === null || source === '') return null;
  const size = { width, height };
  const roundStyle = round && typeof width === 'number' ? { borderRadius: width / 2 } : null;
  let picture: React.ReactNode = null;
  if (isItAsset) {
    picture = (
      <NativeImage
        testID="image-asset"
        source={source as ImageSourcePropType}
        style={size}
        resizeMode={resizeMode}
      />
    );
  } else {
    const uri = resolveProjectImageUrl(getProjectHost(), source);
    // An address that would leave the project host is not requested: the box stays empty.
    if (uri) picture = <CachedImage testID="image-remote" uri={uri} style={size} resizeMode={resizeMode} />;
  }
  return (
    <View testID="image" style={[styles.box, size, roundStyle, bordered && styles.bordered, constainerStyle]}>
      {picture}
    </View>
  );
}
