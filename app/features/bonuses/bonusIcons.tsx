import React from 'react';
import { getIcons, type IconComponent, type IconProps } from '@ui-kit';
import { badgeIcon, colors, registerMissingIcons } from '@ui';

// The drawing of the done-step icon for when the app's set lacks it; it joins the icon registry when
// this module loads, so a drawing the set brings always wins.

const bonusIcons: Record<string, IconComponent> = {
  // A green disc with a tick.
  BonusCompleted: badgeIcon(colors.green_0, 'M7 12.5l3.2 3.2L17 9', {
    size: 14,
    strokeWidth: 2.2,
    name: 'BonusCompleted',
  }),
};

registerMissingIcons(bonusIcons);

export type BonusIconName = 'BonusCompleted';

/** The registry's icon of that name, else this feature's own drawing. */
export function BonusIcon({ name, ...props }: IconProps & { name: BonusIconName }) {
  const Drawn = getIcons(name) ?? bonusIcons[name];
  return <Drawn {...props} />;
}
