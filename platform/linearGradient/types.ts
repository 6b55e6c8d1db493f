import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { GradientOptions } from './gradientCss';

export type LinearGradientProps = ViewProps & GradientOptions & { children?: ReactNode };

/** What the module offers; the phone and browser entries both satisfy it. */
export interface LinearGradientModule {
  LinearGradient: (props: LinearGradientProps) => ReactNode;
  gradientAngle: (options: GradientOptions) => number;
  linearGradientCss: (options: GradientOptions) => string;
}
