import React from 'react';
import { getIcons, type IconComponent } from '@ui-kit';
import { outlineIcon, registerMissingIcons, variables } from '@ui';

// Drawings of the contact screen's two icons. They join the icon registry when this module loads,
// under names the app's set does not hold, so a drawing the set brings always wins.

const DRAWINGS: Record<string, string> = {
  // A shield with a keyhole.
  ConfidentialIcon:
    'M12 2.5l8 3v6c0 5-3.5 8.6-8 10-4.5-1.4-8-5-8-10v-6zM12 9a2 2 0 1 0 0 4a2 2 0 1 0 0-4zM12 13v3',
  // A headset.
  SupportIcon: 'M4 14v-2a8 8 0 0 1 16 0v2M3 14h4v6H3zM17 14h4v6h-4zM19 20c0 1.5-2.5 2-6 2',
};

const supportIcons: Record<string, IconComponent> = Object.fromEntries(
  Object.entries(DRAWINGS).map(([name, d]) => [
    name,
    outlineIcon([d], {
      size: 32,
      paint: variables.primaryColor,
      strokeWidth: 1.6,
      fillFirst: true,
      anySize: true,
      testID: name,
      name,
    }),
  ]),
);

registerMissingIcons(supportIcons);

/** The registry's icon of that name, else this feature's own drawing. */
export function SupportFeatureIcon({ name }: { name: 'ConfidentialIcon' | 'SupportIcon' }) {
  const Drawn = getIcons(name) ?? supportIcons[name];
  return <Drawn />;
}
