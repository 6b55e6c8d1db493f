import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { getIcons, type IconProps } from '@ui-kit';
import { colors } from '@ui';

// The dialogs' own icons, drawn here for as long as the app's icon set lacks them; an icon of the
// same name in the set wins.
type Size = number | string | undefined;
const num = (value: Size, fallback: number) => (typeof value === 'number' ? value : fallback);
const svgStyle = (style: IconProps['style']) => style as React.ComponentProps<typeof Svg>['style'];

function TransactionSuccessIcon({ width, height, style, testID }: IconProps) {
  return (
    <Svg
      testID={testID}
      style={svgStyle(style)}
      width={num(width, 50)}
      height={num(height, 50)}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={12} r={11} fill={colors.green_0} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={colors.white_100}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function WarningIcon({ width, height, style, testID }: IconProps) {
  return (
    <Svg
      testID={testID}
      style={svgStyle(style)}
      width={num(width, 56)}
      height={num(height, 50)}
      viewBox="0 0 28 25"
    >
      <Path
        d="M14 1.5L26.5 23.5H1.5Z"
        fill={colors.yellow_100}
        stroke={colors.yellow_100}
        strokeLinejoin="round"
      />
      <Path d="M14 9v7" stroke={colors.blue_100} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={14} cy={19.5} r={1.4} fill={colors.blue_100} />
    </Svg>
  );
}

const OWN: Record<string, React.ComponentType<IconProps>> = { TransactionSuccessIcon, WarningIcon };

export type PopupIconName = 'LockIcon' | 'TransactionSuccessIcon' | 'WarningIcon' | 'CloseIcon';

/** An icon of the app's set by name, or the dialogs' own drawing of it. */
export function PopupIcon({ name, ...props }: IconProps & { name: PopupIconName }) {
  const Drawing = getIcons(name) ?? OWN[name];
  return Drawing ? <Drawing testID={`icon-${name}`} {...props} /> : null;
}
