import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { colors } from '../theme/colors';
import type { IconProps } from './Icon';

// Drawings for the icons this kit asks for, used when the app's icon set (handed to the shared
// kit at start-up) holds no icon of that name. The set always wins over these.

// The browser build's typings of react-native-svg ask for an iterable style; the drawing takes any
// view style there as on the phone.
const svgStyle = (style: IconProps['style']) => style as React.ComponentProps<typeof Svg>['style'];

type Size = number | string | undefined;
const num = (value: Size, fallback: number) => (typeof value === 'number' ? value : fallback);

function outline(paths: string[], size = 24) {
  return function OutlineIcon({ width, height, color, fill, style, testID }: IconProps) {
    return (
      <Svg
        testID={testID}
        style={svgStyle(style)}
        width={num(width, size)}
        height={num(height, size)}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color ?? fill ?? colors.white_100}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </Svg>
    );
  };
}

function badge(background: string, mark: string) {
  return function BadgeIcon({ width, height, style, testID }: IconProps) {
    return (
      <Svg
        testID={testID}
        style={svgStyle(style)}
        width={num(width, 16)}
        height={num(height, 16)}
        viewBox="0 0 24 24"
      >
        <Circle cx={12} cy={12} r={11} fill={background} />
        <Path
          d={mark}
          fill="none"
          stroke={colors.white_100}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
}

function logo(word: string) {
  return function LogoIcon({ width, height, style, testID }: IconProps) {
    return (
      <Svg
        testID={testID}
        style={svgStyle(style)}
        width={num(width, 96)}
        height={num(height, 32)}
        viewBox="0 0 96 32"
      >
        <SvgText x={48} y={18} fill={colors.gold_10} fontSize={18} fontWeight="bold" textAnchor="middle">
          VESKO
        </SvgText>
        <SvgText x={48} y={29} fill={colors.white_100} fontSize={8} textAnchor="middle" letterSpacing={2}>
          {word}
        </SvgText>
      </Svg>
    );
  };
}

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
