/*
 * Turns the gradient props into one CSS text and lays it on a View as its background image,
 * passing the remaining props through.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { gradientAngle, linearGradientCss } from './gradientCss';
import type { LinearGradientModule, LinearGradientProps } from './types';

export type { GradientPoint, GradientOptions } from './gradientCss';
export type { LinearGradientModule, LinearGradientProps } from './types';
export { gradientAngle, linearGradientCss };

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
  // The gradient comes last in the style array, so it wins over a backgroundImage in the caller's
  // style.
  return <View {...rest} style={[style, { backgroundImage } as unknown as ViewStyle]} />;
}

// Checked by the compiler only; the object is built and dropped.
({ LinearGradient, gradientAngle, linearGradientCss }) satisfies LinearGradientModule;
