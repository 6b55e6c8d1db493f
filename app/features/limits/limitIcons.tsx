import React from 'react';
import { getIcons, type IconComponent, type IconProps } from '@ui-kit';
import { outlineIcon, registerMissingIcons, variables } from '@ui';

// Drawings of the limits screens' icons for names the app's set lacks. They join the icon registry
// when this module loads, so a drawing the set brings always wins.

const DRAWINGS: Record<string, string[]> = {
  // From an old amount to a new one.
  ArrowRight: ['M4 12h15', 'M14 7l5 5-5 5'],
  // A round attention mark in front of a message.
  MessageAttentionIcon: ['M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z', 'M12 7v6', 'M12 16.5v.5'],
  // The row chevron, pointing right.
  MenuItemSchevron: ['M9 5l7 7-7 7'],
};

const limitIcons: Record<string, IconComponent> = Object.fromEntries(
  Object.entries(DRAWINGS).map(([name, paths]) => [
    name,
    outlineIcon(paths, {
      size: 16,
      paint: variables.primaryColor,
      strokeWidth: 1.8,
      fillFirst: true,
      anySize: true,
      testID: name,
      name,
    }),
  ]),
);

registerMissingIcons(limitIcons);

export type LimitIconName = 'ArrowRight' | 'MessageAttentionIcon' | 'MenuItemSchevron';

/** The registry's icon of that name, else this feature's own drawing. */
export function LimitIcon({ name, ...props }: IconProps & { name: LimitIconName }) {
  const Drawn = getIcons(name) ?? limitIcons[name];
  return <Drawn {...props} />;
}
