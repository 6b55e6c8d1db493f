import React from 'react';
import { getIcons, type IconProps } from '@ui-kit';

/** An icon of the app's set by name; a name the set lacks draws nothing. */
export function KitIcon({ name, ...props }: IconProps & { name: string }) {
  const Drawing = getIcons(name);
  return Drawing ? <Drawing {...props} /> : null;
}
