import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { getIcons, type IconComponent, type IconProps } from '@ui-kit';
import { IconFrame, badgeIcon, colors, variables } from '@ui';

// The history's icons, drawn here for as long as the app's icon set lacks them; an icon of the
// same name in the set wins.

type HistoryIconName =
  'TransactionProcessingIcon' | 'TransactionFailedIcon' | 'TransactionSuccessIcon' | 'HelpButtonIcon';

const badge = (name: string, color: string, mark: string) =>
  badgeIcon(color, mark, { size: 40, strokeWidth: 2, testID: name, name });

function HelpButtonIcon(props: IconProps) {
  const paint = props.fill ?? props.color ?? variables.primaryColor;
  return (
    <IconFrame icon={props} size={20} defaultTestID="HelpButtonIcon">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={paint} strokeWidth={1.8} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5"
        fill="none"
        stroke={paint}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

const OWN: Record<HistoryIconName, IconComponent> = {
  TransactionProcessingIcon: badge('TransactionProcessingIcon', colors.yellow_100, 'M12 7v5l3 2'),
  TransactionFailedIcon: badge('TransactionFailedIcon', colors.red_50, 'M8.5 8.5l7 7M15.5 8.5l-7 7'),
  TransactionSuccessIcon: badge('TransactionSuccessIcon', colors.green_0, 'M7 12.5l3.2 3.2L17 9'),
  HelpButtonIcon,
};

/** An icon of the app's set by name, or the history's own drawing of it. */
export function HistoryIcon({ name, ...props }: IconProps & { name: HistoryIconName }) {
  const Drawn = getIcons(name) ?? OWN[name];
  return <Drawn testID={name} {...props} />;
}
