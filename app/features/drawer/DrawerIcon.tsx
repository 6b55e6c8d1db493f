import React from 'react';
import { Path } from 'react-native-svg';
import { getIcons, type IconProps } from '@ui-kit';
import { IconFrame, roundStroke } from '@ui';

// The drawer's own drawings, used while the app's icon set has none of that name. Stroked on a
// 24 grid in the given colour.
const OWN: Readonly<Record<string, readonly string[]>> = {
  ShevronUp: ['M6 15l6-6 6 6'],
  BottomMenuGamesIcon: [
    'M6 8h12a4 4 0 0 1 4 4v3a3 3 0 0 1-5.4 1.8L15 15H9l-1.6 1.8A3 3 0 0 1 2 15v-3a4 4 0 0 1 4-4z',
    'M7 11v3M5.5 12.5h3',
    'M16 12h.01M18 13.5h.01',
  ],
  MenuProfile: ['M12 12a4 4 0 1 0 0-8a4 4 0 1 0 0 8z', 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'],
  MenuWallet: ['M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3z', 'M3 7l13-4v4', 'M16 13h2'],
  MenuBonus: ['M3 9h18v4H3z', 'M5 13h14v8H5z', 'M12 9v12', 'M12 9c-2-4-6-4-6-1s6 1 6 1c2-4 6-4 6-1s-6 1-6 1'],
  MenuHistory: ['M12 3a9 9 0 1 0 9 9', 'M12 7v5l3 3', 'M17 3h4v4'],
  GameCategorySlotsSmall: ['M3 5h18v14H3z', 'M9 5v14M15 5v14', 'M5 11h2M11 11h2M17 11h2'],
  InstagramIcon: [
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z',
    'M12 16a4 4 0 1 0 0-8a4 4 0 1 0 0 8z',
    'M17.5 6.5h.01',
  ],
  FacebookIcon: [
    'M14 21v-8h3l.5-3.5H14V7.5c0-1 .4-1.5 1.6-1.5H17.6V3h-2.8C12 3 10.5 4.6 10.5 7.3v2.2H7.5V13h3v8',
  ],
};

/** An icon of the app's set, else the drawer's own drawing of that name, else nothing. */
export function DrawerIcon({
  name,
  width = 20,
  height = width,
  color = '#7e88a0',
  ...rest
}: IconProps & { name: string }) {
  const Registered = getIcons(name);
  if (Registered) return <Registered width={width} height={height} color={color} fill={color} {...rest} />;
  if (!OWN[name]) return null;
  return (
    <IconFrame icon={{ ...rest, width, height }} size={20} anySize fill="none">
      {OWN[name].map((d) => (
        <Path key={d} d={d} {...roundStroke(color, 1.6)} />
      ))}
    </IconFrame>
  );
}
