/*
 * Turns a table of path data into one SVG component per icon name. The table is built while the
 * module loads, including the worded logo, whose letters are assembled from glyph functions;
 * `makeIcon` then wraps each entry in a component that picks its colours and size from the props
 * at render time. Each shape carries a paint kind, and that alone decides how `color` and `fill`
 * apply to it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconProps, KitIconName } from '@ui-kit';

// The app's own icon artwork, drawn as path data on simple grids. Stroked lines take `color`
// (else `fill`, else the default); filled shapes take `fill` (else `color`).
// The browser build's typings of react-native-svg ask for an iterable style; the drawing takes any
// view style there as on the phone.
const svgStyle = (style: IconProps['style']) => style as React.ComponentProps<typeof Svg>['style'];

interface Shape {
  d: string;
  /**
   * `stroke` draws the line only, `fill` the area only, and `fillable` draws the line and adds the
   * area when a fill is passed.
   */
  paint: 'stroke' | 'fill' | 'fillable';
}

/**
 * `viewBox` is the grid the path data is written on; `width` and `height` are only the size used
 * when the caller gives none.
 */
interface Drawing {
  viewBox: string;
  width: number;
  height: number;
  shapes: Shape[];
}

const DEFAULT_COLOR = '#a3acc1';

const stroke = (d: string): Shape => ({ d, paint: 'stroke' });
const solid = (d: string): Shape => ({ d, paint: 'fill' });
// Outlined always, filled only when the caller gives a fill (the rating stars).
const fillable = (d: string): Shape => ({ d, paint: 'fillable' });

/**
 * `size` changes the default drawn size, not the grid: path data stays within 24 units, so the
 * close icon at 16 is drawn at two thirds.
 */
const square = (shapes: Shape[], size = 24): Drawing => ({
  viewBox: '0 0 24 24',
  width: size,
  height: size,
  shapes,
});

// Capital letters of stroked lines, 5 wide between the heights 8 and 20, for the worded logos.
const GLYPHS: Record<string, (x: number) => string> = {
  // Each function takes the letter's left edge and starts with an absolute move, so the letters
  // can be joined into one path without affecting each other.
  A: (x) => `M${x} 20l2.5-12l2.5 12M${x + 1} 15h3`,
  // Two bowls of height 6, from 8 to 14 and from 14 to 20; the radius of 3 after a run of 2 gives
  // the width of 5.
  B: (x) => `M${x} 8h2a3 3 0 0 1 0 6h-2zM${x} 14h2a3 3 0 0 1 0 6h-2z`,
  C: (x) => `M${x + 5} 8h-5v12h5`,
  E: (x) => `M${x + 5} 8h-5v12h5M${x} 14h4`,
  I: (x) => `M${x + 2.5} 8v12`,
  // The stem stops at 17.5 so that the half circle of radius 2.5 ends its curve at 20, level with
  // the other letters.
  J: (x) => `M${x + 5} 8v9.5a2.5 2.5 0 0 1-5 0`,
  L: (x) => `M${x} 8v12h5`,
  N: (x) => `M${x} 20V8l5 12V8`,
  O: (x) => `M${x} 8h5v12h-5z`,
  P: (x) => `M${x} 20V8h2a3 3 0 0 1 0 6h-2`,
  R: (x) => `M${x} 20V8h2a3 3 0 0 1 0 6h-2l5 6`,
  S: (x) => `M${x + 5} 8h-5v6h5v6h-5`,
};

/** The text in those letters, the first at `left`, each `pitch` after the one before. */
function lettering(text: string, left: number, pitch: number): string {
  // A space draws nothing but still takes a place: in the logo below, with left 26 and pitch 7.2,
  // C stands at 40.4 and the R after the space at 54.8. Rounding to one decimal keeps
  // floating-point tails out of the path. A character without a glyph throws while the module
  // loads, so a new text may need new letters first.
  return [...text]
    .map((letter, at) => (letter === ' ' ? '' : GLYPHS[letter](Math.round((left + at * pitch) * 10) / 10)))
    .join('');
}

/**
 * The record type makes the compiler reject a missing or unknown name, and the exported set takes
 * its names from these keys.
 */
const DRAWINGS: Record<KitIconName, Drawing> = {
  CloseIcon: square([stroke('M6 6L18 18M18 6L6 18')], 16),
  GoBackIcon: square([stroke('M15 4L7 12L15 20')]),
  CloseScreenButtonIcon: square([
    stroke('M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19zM8.5 8.5l7 7M15.5 8.5l-7 7'),
  ]),
  SupportChatIcon: square(
    [stroke('M4 5h16v11H10l-5 4v-4H4z'), solid('M8 10h2v2H8zM11 10h2v2h-2zM14 10h2v2h-2z')],
    20,
  ),
  StarIcon: square(
    [fillable('M12 2.8l2.8 5.9 6.5.8-4.8 4.5 1.2 6.4L12 17.3l-5.7 3.1 1.2-6.4-4.8-4.5 6.5-.8z')],
    32,
  ),
  LockIcon: square(
    [stroke('M7 11V8a5 5 0 0 1 10 0v3'), stroke('M5 11h14v10H5z'), solid('M11 14h2v4h-2z')],
    90,
  ),
  ClearSearchIcon: square([stroke('M9 5h11v14H9l-6-7z'), stroke('M12 9l5 6M17 9l-5 6')], 65),
  BiometryIcon: square(
    [
      stroke('M6.5 7.5a7 7 0 0 1 11 0'),
      stroke('M5 12a7 7 0 0 1 14 0v2'),
      stroke('M8 13a4 4 0 0 1 8 0v3'),
      stroke('M12 13v6'),
      stroke('M8 16.5c0 1.5.4 2.6 1 3.5'),
    ],
    65,
  ),
  FaceIdIcon: square(
    [
      stroke('M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5'),
      stroke('M9 9v2M15 9v2M12 9v4h-1'),
      stroke('M9 16c1.7 1.3 4.3 1.3 6 0'),
    ],
    65,
  ),
  BottomMenuGamesIcon: square(
    [stroke('M4 4h16v16H4z'), solid('M7 7h3v3H7zM14 7h3v3h-3zM10.5 10.5h3v3h-3zM7 14h3v3H7zM14 14h3v3h-3z')],
    20,
  ),
  BottomMenuBettingIcon: square(
    [
      stroke('M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z'),
      stroke('M12 7l4 3-1.5 4.5h-5L8 10zM12 7V2.5M16 10l5-1M14.5 14.5l2.5 4M9.5 14.5l-2.5 4M8 10L3 9'),
    ],
    20,
  ),
  AgeIcon: {
    viewBox: '0 0 24 25',
    width: 24,
    height: 25,
    shapes: [
      stroke('M12 1.5a11 11 0 1 0 0 22a11 11 0 1 0 0-22z'),
      stroke('M5.5 9.5l2-1.5v8.5'),
      stroke('M12 7.8a2 2 0 1 0 0 4a2 2 0 1 0 0-4zM12 11.8a2.4 2.4 0 1 0 0 4.8a2.4 2.4 0 1 0 0-4.8z'),
      stroke('M18 10.5v4M16 12.5h4'),
    ],
  },
  JocResponsabilROIcon: {
    viewBox: '0 0 136 28',
    width: 136,
    height: 28,
    shapes: [
      stroke('M2 2h132v24H2z'),
      stroke('M14 21c-6-4-8-7-8-10a4 4 0 0 1 8-1a4 4 0 0 1 8 1c0 3-2 6-8 10z'),
      stroke(lettering('JOC RESPONSABIL', 26, 7.2)),
    ],
  },
  Sit: {
    viewBox: '0 0 40 28',
    width: 40,
    height: 28,
    shapes: [stroke('M20 2l14 4v8c0 6-6 10-14 12C12 24 6 20 6 14V6z'), stroke('M14 14l4 4 8-8')],
  },
  LicenseStodlinjen: {
    viewBox: '0 0 28 28',
    width: 28,
    height: 28,
    shapes: [
      stroke('M14 1.5a12.5 12.5 0 1 0 0 25a12.5 12.5 0 1 0 0-25z'),
      stroke('M9 8l3-1 2 4-2 1.5c.8 2 2.3 3.5 4.3 4.3L17.8 15l4 2-1 3c-6 0-11.8-5.8-11.8-12z'),
    ],
  },
  HelpContacts: square(
    [
      stroke('M5 14v-2a7 7 0 0 1 14 0v2'),
      stroke('M4 14h3v6H4zM17 14h3v6h-3z'),
      stroke('M18.5 20c0 1.5-2 2-5 2'),
    ],
    24,
  ),
  MenuItemSchevron: square([stroke('M9 5l7 7-7 7')], 16),
};

/**
 * Called once per name at load, so each icon keeps one component identity and React does not
 * remount it between renders.
 */
function makeIcon(name: KitIconName): IconComponent {
  const drawing = DRAWINGS[name];
  // The two sizes default separately: passing only `width` leaves the height at the drawing's own.
  function Icon({ width = drawing.width, height = drawing.height, color, fill, style, testID }: IconProps) {
    // With color #123456 and fill #654321, lines take the first and solid shapes the second; with
    // only one of them given, both take that one.
    const line = color ?? fill ?? DEFAULT_COLOR;
    // The stroke width is in grid units and scales with the icon: 1.6 comes out as 6 on the lock
    // at its default 90, and about 1.07 on the close icon at 16. Solid shapes get no stroke, which
    // would otherwise thicken them.
    return (
      <Svg testID={testID} width={width} height={height} viewBox={drawing.viewBox} style={svgStyle(style)}>
        {drawing.shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            stroke={shape.paint === 'fill' ? 'none' : line}
            strokeWidth={shape.paint === 'fill' ? 0 : 1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill={
              shape.paint === 'fill' ? (fill ?? line) : shape.paint === 'fillable' ? (fill ?? 'none') : 'none'
            }
          />
        ))}
      </Svg>
    );
  }
  // Without this, each component would appear under the same name, `Icon`, in React's tools and
  // warnings.
  Icon.displayName = name;
  return Icon;
}

/** The app's icon set for the kit: one component for each name the kit asks for. */
export const appIcons: Readonly<Record<KitIconName, IconComponent>> = Object.freeze(
  Object.fromEntries(Object.keys(DRAWINGS).map((name) => [name, makeIcon(name as KitIconName)])) as Record<
    KitIconName,
    IconComponent
  >,
);
