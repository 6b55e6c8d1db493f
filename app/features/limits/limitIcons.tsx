import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { getIcons, injectIcons, type IconComponent, type IconProps } from '@ui-kit';
import { variables } from '@ui';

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

function makeIcon(name: string, paths: string[]): IconComponent {
  function Drawn({ width = 16, height = 16, color, fill, style, testID }: IconProps) {
    return (
      <Svg
        testID={testID ?? name}
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={style as React.ComponentProps<typeof Svg>['style']}
      >
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={fill ?? color ?? variables.primaryColor}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    );
  }
  Drawn.displayName = name;
  return Drawn;
}

const limitIcons: Record<string, IconComponent> = Object.fromEntries(
  Object.entries(DRAWINGS).map(([name, paths]) => [name, makeIcon(name, paths)]),
);

injectIcons(Object.fromEntries(Object.entries(limitIcons).filter(([name]) => !getIcons(name))));

export type LimitIconName = 'ArrowRight' | 'MessageAttentionIcon' | 'MenuItemSchevron';

/** The registry's icon of that name, else this feature's own drawing. */
export function LimitIcon({ name, ...props }: IconProps & { name: LimitIconName }) {
  const Drawn = getIcons(name) ?? limitIcons[name];
  return <Drawn {...props} />;
}
