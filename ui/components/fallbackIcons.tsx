/*
 * Builds a table from icon names to components that draw simple shapes with react-native-svg.
 * Small factories make the entries when the module loads, so a component keeps one identity across
 * renders. At render time the icon props pass through IconFrame, where numeric widths and heights
 * replace the drawing's own.
 */
import React from 'react';
import { Path, Text as SvgText } from 'react-native-svg';
import type { IconProps } from '@ui-kit';
import { colors } from '../theme/colors';
import { IconFrame, badgeIcon, roundStroke } from './iconDrawing';

// Drawings for the icons this kit asks for, used when the app's icon set (handed to the shared
// kit at start-up) holds no icon of that name. The set always wins over these.

function outline(paths: string[], size = 24) {
  // The stroke is set once on the frame and the paths inherit it: colour first, then fill, then
  // white. The path text is the React key, so the paths of one icon must differ.
  return function OutlineIcon(props: IconProps) {
    return (
      <IconFrame
        icon={props}
        size={size}
        fill="none"
        {...roundStroke(props.color ?? props.fill ?? colors.white_100)}
      >
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </IconFrame>
    );
  };
}

/**
 * The mark is drawn on the 24 grid, so at size 16 its 2.4 line comes out 1.6 wide.
 */
const badge = (background: string, mark: string) =>
  badgeIcon(background, mark, { size: 16, strokeWidth: 2.4 });

function logo(word: string) {
  return function LogoIcon(props: IconProps) {
    return (
      <IconFrame icon={props} size={[96, 32]} viewBox="0 0 96 32">
        <SvgText x={48} y={18} fill={colors.gold_10} fontSize={18} fontWeight="bold" textAnchor="middle">
          VESKO
        </SvgText>
        <SvgText x={48} y={29} fill={colors.white_100} fontSize={8} textAnchor="middle" letterSpacing={2}>
          {word}
        </SvgText>
      </IconFrame>
    );
  };
}
/**
 * Size scales the paths without changing them: the same cross spans about 10.7 at size 32 and 6.7
 * at size 20.
 */
export const fallbackIcons: Record<string, React.ComponentType<IconProps>> = {
  ShevronUp: outline(['M6 15l6-6 6 6'], 20),
  CloseSmallIcon: outline(['M8 8l8 8M16 8l-8 8'], 32),
  CloseScreenButtonIcon: outline([
    'M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z',
    'M8.5 8.5l7 7M15.5 8.5l-7 7',
  ]),
  MessageAttentionIcon: outline(['M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z', 'M12 7v6', 'M12 16.5v.5']),
  SuccessMark: badge(colors.green_0, 'M7 12.5l3.2 3.2L17 9'),
  ErrorMark: badge(colors.tomato_30, 'M8.5 8.5l7 7M15.5 8.5l-7 7'),
  BurgerIcon: outline(['M4 6h16', 'M4 12h16', 'M4 18h16']),
  HelpButtonIcon: outline([
    'M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z',
    'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5',
    'M12 17v.5',
  ]),
  CheckMark: outline(['M5 12.5l4.5 4.5L19 7.5'], 16),
  TabSearchIcon: outline(['M10.5 3.5a7 7 0 1 0 0 14a7 7 0 1 0 0-14z', 'M15.5 15.5L21 21'], 20),
  ClearSearchIcon: outline(['M8 8l8 8M16 8l-8 8'], 20),
  LogoCasino: logo('CASINO'),
  LogoSport: logo('SPORT'),
};
