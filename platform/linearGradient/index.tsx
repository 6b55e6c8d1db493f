import React from 'react';
import { View } from 'react-native';
import { gradientAngle, linearGradientCss } from './gradientCss';
import type { LinearGradientModule, LinearGradientProps } from './types';

export type { GradientPoint, GradientOptions } from './gradientCss';
export type { LinearGradientModule, LinearGradientProps } from './types';
export { gradientAngle, linearGradientCss };

/**
 * A view filled with a linear gradient, drawn by the toolkit's own background-image style. It takes any
 * view style, so an animated wrapper can move it sideways.
 */
export function LinearGradient({
  colors,
  locations,
  angle,
  start,
  end,
  style,
  ...rest
}: LinearGradientProps) {
  const backgroundImage = linearGradientCss({ colors, locations, angle, start, end });
  return <View {...rest} style={[style, { experimental_backgroundImage: backgroundImage }]} />;
}

({ LinearGradient, gradientAngle, linearGradientCss }) satisfies LinearGradientModule;
