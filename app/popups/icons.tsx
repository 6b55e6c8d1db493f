import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { getIcons, type IconProps } from '@ui-kit';
import { IconFrame, badgeIcon, colors } from '@ui';

// The dialogs' own icons, drawn here for as long as the app's icon set lacks them; an icon of the
// same name in the set wins.
const TransactionSuccessIcon = badgeIcon(colors.green_0, 'M7 12.5l3.2 3.2L17 9', {
  size: 50,
  strokeWidth: 2.2,
});

function WarningIcon(props: IconProps) {
  return (
    <IconFrame icon={props} size={[56, 50]} viewBox="0 0 28 25">
      <Path
        d="M14 1.5L26.5 23.5H1.5Z"
        fill={colors.yellow_100}
        stroke={colors.yellow_100}
        strokeLinejoin="round"
      />
      <Path d="M14 9v7" stroke={colors.blue_100} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={14} cy={19.5} r={1.4} fill={colors.blue_100} />
    </IconFrame>
  );
}

const OWN: Record<string, React.ComponentType<IconProps>> = { TransactionSuccessIcon, WarningIcon };

export type PopupIconName = 'LockIcon' | 'TransactionSuccessIcon' | 'WarningIcon' | 'CloseIcon';

/** An icon of the app's set by name, or the dialogs' own drawing of it. */
export function PopupIcon({ name, ...props }: IconProps & { name: PopupIconName }) {
  const Drawing = getIcons(name) ?? OWN[name];
  return Drawing ? <Drawing testID={`icon-${name}`} {...props} /> : null;
}
