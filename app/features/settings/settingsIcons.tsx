import React from 'react';
import { getIcons, type IconComponent, type IconProps } from '@ui-kit';
import { badgeIcon, colors, outlineIcon, registerMissingIcons } from '@ui';

// Drawings of the settings' three icons. They join the icon registry when this module loads, under
// names the app's set does not hold, so a drawing the set brings always wins.

export type SettingsIconName = 'EditIcon' | 'ConfirmedIcon' | 'LogoutIcon';

const settingsIcons: Record<SettingsIconName, IconComponent> = {
  // A pencil.
  EditIcon: outlineIcon(['M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4'], {
    size: 14,
    paint: colors.white_100,
    name: 'EditIcon',
  }),
  // A green disc with a tick.
  ConfirmedIcon: badgeIcon(colors.green_0, 'M7 12.5l3.2 3.2L17 9', {
    size: 16,
    strokeWidth: 2.4,
    name: 'ConfirmedIcon',
  }),
  // A door with an arrow leaving it.
  LogoutIcon: outlineIcon(['M14 4H5v16h9M10 12h10M16 8l4 4-4 4'], {
    size: 18,
    paint: colors.white_100,
    name: 'LogoutIcon',
  }),
};

registerMissingIcons(settingsIcons);

/** The registry's icon of that name, else this feature's own drawing. */
export function SettingsIcon({ name, ...props }: IconProps & { name: SettingsIconName }) {
  const Drawn = getIcons(name) ?? settingsIcons[name];
  return <Drawn testID={name} {...props} />;
}
