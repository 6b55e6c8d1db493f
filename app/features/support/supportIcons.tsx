import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { getIcons, injectIcons, type IconComponent, type IconProps } from '@ui-kit';
import { variables } from '@ui';

// Drawings of the contact screen's two icons. They join the icon registry when this module loads,
// under names the app's set does not hold, so a drawing the set brings always wins.

const DRAWINGS: Record<string, string> = {
  // A shield with a keyhole.
  ConfidentialIcon:
    'M12 2.5l8 3v6c0 5-3.5 8.6-8 10-4.5-1.4-8-5-8-10v-6zM12 9a2 2 0 1 0 0 4a2 2 0 1 0 0-4zM12 13v3',
  // A headset.
  SupportIcon: 'M4 14v-2a8 8 0 0 1 16 0v2M3 14h4v6H3zM17 14h4v6h-4zM19 20c0 1.5-2.5 2-6 2',
};

function makeIcon(name: string, d: string): IconComponent {
  function Drawn({ width = 32, height = 32, color, fill, style, testID }: IconProps) {
    return (
      <Svg
        testID={testID ?? name}
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={style as React.ComponentProps<typeof Svg>['style']}
      >
        <Path
          d={d}
          stroke={fill ?? color ?? variables.primaryColor}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  }
  Drawn.displayName = name;
  return Drawn;
}

const supportIcons: Record<string, IconComponent> = Object.fromEntries(
  Object.entries(DRAWINGS).map(([name, d]) => [name, makeIcon(name, d)]),
);

injectIcons(Object.fromEntries(Object.entries(supportIcons).filter(([name]) => !getIcons(name))));

/** The registry's icon of that name, else this feature's own drawing. */
export function SupportFeatureIcon({ name }: { name: 'ConfidentialIcon' | 'SupportIcon' }) {
  const Drawn = getIcons(name) ?? supportIcons[name];
  return <Drawn />;
}
