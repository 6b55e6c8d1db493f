import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { getIcons, injectIcons, type IconComponent, type IconProps } from '@ui-kit';
import { colors } from '@ui';

// Drawings of the settings' three icons. They join the icon registry when this module loads, under
// names the app's set does not hold, so a drawing the set brings always wins.

export type SettingsIconName = 'EditIcon' | 'ConfirmedIcon' | 'LogoutIcon';

const svgStyle = (style: IconProps['style']) => style as React.ComponentProps<typeof Svg>['style'];
const size = (value: IconProps['width'], fallback: number) => (typeof value === 'number' ? value : fallback);

// A pencil.
function EditIcon({ width, height, color, fill, style, testID }: IconProps) {
  return (
    <Svg
      testID={testID}
      style={svgStyle(style)}
      width={size(width, 14)}
      height={size(height, 14)}
      viewBox="0 0 24 24"
    >
      <Path
        d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4"
        fill="none"
        stroke={color ?? fill ?? colors.white_100}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A green disc with a tick.
function ConfirmedIcon({ width, height, style, testID }: IconProps) {
  return (
    <Svg
      testID={testID}
      style={svgStyle(style)}
      width={size(width, 16)}
      height={size(height, 16)}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={12} r={11} fill={colors.green_0} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={colors.white_100}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A door with an arrow leaving it.
function LogoutIcon({ width, height, color, fill, style, testID }: IconProps) {
  return (
    <Svg
      testID={testID}
      style={svgStyle(style)}
      width={size(width, 18)}
      height={size(height, 18)}
      viewBox="0 0 24 24"
    >
      <Path
        d="M14 4H5v16h9M10 12h10M16 8l4 4-4 4"
        fill="none"
        stroke={color ?? fill ?? colors.white_100}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const settingsIcons: Record<SettingsIconName, IconComponent> = { EditIcon, ConfirmedIcon, LogoutIcon };

injectIcons(Object.fromEntries(Object.entries(settingsIcons).filter(([name]) => !getIcons(name))));

/** The registry's icon of that name, else this feature's own drawing. */
export function SettingsIcon({ name, ...props }: IconProps & { name: SettingsIconName }) {
  const Drawn = getIcons(name) ?? settingsIcons[name];
  return <Drawn testID={name} {...props} />;
}
