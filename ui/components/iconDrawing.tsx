import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { getIcons, injectIcons, type IconComponent, type IconProps, type IconSet } from '@ui-kit';
import { colors } from '../theme/colors';

// What the kit's and the features' own icon drawings share: the frame that takes an icon's size,
// style and testID, the round-ended line, the outline and the badge, and the rule that a drawing
// joins the icon registry only under a name the app's set does not hold.

type SvgProps = React.ComponentProps<typeof Svg>;
type Size = IconProps['width'];

// The browser build's typings of react-native-svg ask for an iterable style; the drawing takes any
// view style there as on the phone.
const svgStyle = (style: IconProps['style']) => style as SvgProps['style'];

export interface IconFrameProps extends Omit<SvgProps, 'width' | 'height' | 'style' | 'testID'> {
  /** The props the icon is drawn with; its width, height, style and testID reach the frame. */
  icon: IconProps;
  /** The drawing's own width and height, or one number for both. */
  size: number | readonly [number, number];
  /** The testID when the icon is given none. */
  defaultTestID?: string;
  /**
   * Keeps a width or height given as a string ('100%') too. Without it only a number replaces the
   * drawing's own size.
   */
  anySize?: boolean;
}

/** The svg frame of a drawing, sized from its icon props, on a 24 grid unless told otherwise. */
export function IconFrame({
  icon: { width, height, style, testID },
  size,
  defaultTestID,
  anySize = false,
  viewBox = '0 0 24 24',
  ...svg
}: IconFrameProps) {
  const [ownWidth, ownHeight] = typeof size === 'number' ? [size, size] : size;
  const pick = (given: Size, own: number) =>
    anySize ? (given === undefined ? own : given) : typeof given === 'number' ? given : own;
  return (
    <Svg
      testID={testID ?? defaultTestID}
      style={svgStyle(style)}
      width={pick(width, ownWidth)}
      height={pick(height, ownHeight)}
      viewBox={viewBox}
      {...svg}
    />
  );
}

/** A line of the given paint and width with round caps and joins. */
export const roundStroke = (stroke: string, strokeWidth = 2) =>
  ({ stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

interface DrawingOptions {
  /** The drawing's own width and height. */
  size: number;
  /** The line's width. */
  strokeWidth: number;
  /** The testID when the icon is given none. */
  testID?: string;
  /** The component's name in the React tools. */
  name?: string;
}

function named(component: IconComponent, name: string | undefined): IconComponent {
  if (name) component.displayName = name;
  return component;
}

export interface OutlineOptions extends Partial<DrawingOptions> {
  size: number;
  /** The line's colour when the icon is given neither a colour nor a fill. */
  paint: string;
  /** The icon's fill wins over its colour; by default its colour wins. */
  fillFirst?: boolean;
  /** See IconFrameProps.anySize. */
  anySize?: boolean;
}

/** Unfilled paths drawn as lines in the icon's colour. */
export function outlineIcon(
  paths: readonly string[],
  { size, paint, strokeWidth = 2, fillFirst = false, anySize, testID, name }: OutlineOptions,
): IconComponent {
  function OutlineIcon(props: IconProps) {
    const stroke = (fillFirst ? (props.fill ?? props.color) : (props.color ?? props.fill)) ?? paint;
    return (
      <IconFrame icon={props} size={size} anySize={anySize} defaultTestID={testID}>
        {paths.map((d) => (
          <Path key={d} d={d} fill="none" {...roundStroke(stroke, strokeWidth)} />
        ))}
      </IconFrame>
    );
  }
  return named(OutlineIcon, name);
}

/** A disc of the given colour with a white mark on it. */
export function badgeIcon(background: string, mark: string, options: DrawingOptions): IconComponent {
  const { size, strokeWidth, testID, name } = options;
  function BadgeIcon(props: IconProps) {
    return (
      <IconFrame icon={props} size={size} defaultTestID={testID}>
        <Circle cx={12} cy={12} r={11} fill={background} />
        <Path d={mark} fill="none" {...roundStroke(colors.white_100, strokeWidth)} />
      </IconFrame>
    );
  }
  return named(BadgeIcon, name);
}

/**
 * Adds each drawing to the icon registry under its name, unless the registry already holds an icon
 * of that name: a drawing the app's set brings always wins.
 */
export function registerMissingIcons(drawings: IconSet): void {
  injectIcons(Object.fromEntries(Object.entries(drawings).filter(([name]) => !getIcons(name))));
}
