import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { linearGradientCss, type GradientOptions } from './gradientCss';

export type { GradientPoint, GradientOptions } from './gradientCss';
export { gradientAngle, linearGradientCss } from './gradientCss';

export type LinearGradientProps = ViewProps & GradientOptions & { children?: React.ReactNode };

/** The browser's twin: the same gradient as a CSS background image. */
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
  return <View {...rest} style={[style, { backgroundImage } as unknown as ViewStyle]} />;
}
