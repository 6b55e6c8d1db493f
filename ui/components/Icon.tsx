import React from 'react';
import { getIcons, type IconProps } from '@ui-kit';
import { fallbackIcons } from './fallbackIcons';

export type { IconProps };

// Icons come from the app's icon set, handed to the shared kit at start-up; for a name the set
// lacks the kit's own drawing is used, and a name neither knows draws nothing.
export function Icon({ name, ...props }: IconProps & { name: string }) {
  const Drawing = getIcons(name) ?? fallbackIcons[name];
  return Drawing ? <Drawing {...props} /> : null;
}
