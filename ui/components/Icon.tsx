import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getIcons } from '@ui-kit';
import { fallbackIcons } from './fallbackIcons';

export interface IconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Icons come from the app's icon set, handed to the shared kit at start-up; for a name the set
// lacks the kit's own drawing is used, and a name neither knows draws nothing.
export function Icon({ name, ...props }: IconProps & { name: string }) {
  const Drawing = (getIcons(name) as React.ComponentType<IconProps> | undefined) ?? fallbackIcons[name];
  return Drawing ? <Drawing {...props} /> : null;
}
