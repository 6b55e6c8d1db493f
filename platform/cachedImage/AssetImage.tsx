import React from 'react';
import { Image } from 'react-native';
import type { AssetImageModule, AssetImageProps } from './types';

export type { AssetImageProps } from './types';

/** A picture that ships with the app, drawn by the toolkit's image view. */
export function AssetImage({ source, style, resizeMode, testID }: AssetImageProps) {
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}

({ AssetImage }) satisfies AssetImageModule;
