import React from 'react';
import { View, type ViewProps } from 'react-native';
import { linearGradientCss, type GradientOptions } from './gradientCss';

export type { GradientPoint, GradientOptions } from './gradientCss';
export { gradientAngle, linearGradientCss } from './gradientCss';

export type LinearGradientProps = ViewProps & GradientOptions & { children?: React.ReactNode };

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
