/*
 * Turns a table of svg path data into icon components and offers them to the shared kit's
 * registry. The components are built once, at load, and registered right after. FeatureIcon looks
 * a name up when it renders, in the registry first and then in this module's own map. Code that
 * asks getIcons for one of these names directly depends on this module having been loaded before.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { getIcons, type IconComponent, type IconProps } from '@ui-kit';
import { IconFrame, registerMissingIcons, roundStroke } from '@ui';

// Drawings of the icons the lobby, the sheets and the bottom bar ask for by name. They join the
// icon registry when this module loads, under names the app's set does not hold, so a drawing the
// set brings always wins.

type Paint = 'stroke' | 'fill';
/**
 * The size goes to IconFrame and does not describe the path coordinates: drawings of size 16 have
 * paths that run to 22. Shapes are painted in array order, so a later one lies on top.
 */
interface Drawing {
  size: number;
  shapes: Array<[Paint, string]>;
}

/**
 * Used when the caller gives neither fill nor color.
 */
const DEFAULT_COLOR = '#a3acc1';

/**
 * The keys are the names callers ask for, CATEGORY_ICONS in categories.ts among them, so a renamed
 * key has to be renamed there too. One path may serve several sizes: GameCategoryBonusesSmall,
 * MenuBonus and BonusIcon share theirs at 16, 20 and 24.
 */
const DRAWINGS: Record<string, Drawing> = {
  GameCategoryBonusesSmall: {
    size: 16,
    shapes: [['stroke', 'M3 9h18v12H3zM2 5h20v4H2zM12 5v16M12 5c-2-3-6-3-6 0M12 5c2-3 6-3 6 0']],
  },
  GameCategoryTopSmall: {
    size: 16,
    shapes: [['fill', 'M12 2.8l2.8 5.9 6.5.8-4.8 4.5 1.2 6.4L12 17.3l-5.7 3.1 1.2-6.4-4.8-4.5 6.5-.8z']],
  },
  GameCategoryJackpotSmall: {
    size: 16,
    shapes: [
      [
        'stroke',
        'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM14.5 8.5h-3.5a2 2 0 0 0 0 4h2a2 2 0 0 1 0 4H9.5M12 6.5v11',
      ],
    ],
  },
  GameCategoryLiveSmall: {
    size: 16,
    shapes: [
      ['stroke', 'M3 6h18v12H3z'],
      ['fill', 'M10 9l5 3-5 3z'],
    ],
  },
  GameCategoryNewSmall: {
    size: 16,
    shapes: [['stroke', 'M12 2l2.5 5 5.5.5-4 4 1 5.5-5-2.8-5 2.8 1-5.5-4-4 5.5-.5z']],
  },
  GameCategoryMoreSmall: {
    size: 16,
    shapes: [['fill', 'M5 10.5h3v3H5zM10.5 10.5h3v3h-3zM16 10.5h3v3h-3z']],
  },
  GameCategoryShowSmall: {
    size: 16,
    shapes: [
      [
        'stroke',
        'M8 14a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM16 12a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM9 14c0-5 2-9 6-11M16 12c0-4-1-7-1-9',
      ],
    ],
  },
  GameCategoryRecommendedSmall: {
    size: 16,
    shapes: [
      ['stroke', 'M7 10v10H3V10zM7 10l4-7c2 0 3 1 2.5 3L13 9h6a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7'],
    ],
  },
  GameCategorySlotsSmall: {
    size: 16,
    shapes: [
      ['stroke', 'M3 5h15v15H3zM8 5v15M13 5v15M18 9h3v-4'],
      ['fill', 'M20 3h2v2h-2z'],
    ],
  },
  GameCategoryTablesSmall: {
    size: 16,
    shapes: [
      [
        'stroke',
        'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10zM12 3v4M12 17v4M3 12h4M17 12h4',
      ],
    ],
  },
  GameCategoryPokerSmall: {
    size: 16,
    shapes: [
      ['stroke', 'M5 3h10v16H5zM15 6l4 1-3.5 14-6.5-1.7'],
      ['fill', 'M10 8l2.5 3-2.5 3-2.5-3z'],
    ],
  },
  PlayIcon: { size: 12, shapes: [['fill', 'M6 3.5l14 8.5-14 8.5z']] },
  GamesIcon: {
    size: 24,
    shapes: [['stroke', 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z']],
  },
  GamesIconActive: {
    size: 24,
    shapes: [['fill', 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z']],
  },
  BonusIcon: {
    size: 24,
    shapes: [['stroke', 'M3 9h18v12H3zM2 5h20v4H2zM12 5v16M12 5c-2-3-6-3-6 0M12 5c2-3 6-3 6 0']],
  },
  MenuBonus: {
    size: 20,
    shapes: [['stroke', 'M3 9h18v12H3zM2 5h20v4H2zM12 5v16M12 5c-2-3-6-3-6 0M12 5c2-3 6-3 6 0']],
  },
  PlayNowIcon: { size: 16, shapes: [['fill', 'M7 4l12 8-12 8z']] },
  CashierIcon: {
    size: 18,
    shapes: [
      ['stroke', 'M3 6h18v13H3zM3 10h18M16 14.5h2'],
      ['stroke', 'M6 6l9-3 1.5 3'],
    ],
  },
  TabSearchIcon: {
    size: 20,
    shapes: [['stroke', 'M10.5 3.5a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM15.5 15.5L21 21']],
  },
};

/**
 * Called once per name at load, which gives each icon a stable component; one created during a
 * render would be a new type every time and make React remount the drawing.
 */
function makeIcon(name: string, { size, shapes }: Drawing): IconComponent {
  function Drawn(props: IconProps) {
    // One paint serves stroked and filled shapes alike, and fill wins over color. The category
    // sheet passes fill for its highlighted tile, the play button passes color.
    const paint = props.fill ?? props.color ?? DEFAULT_COLOR;
    // Each shape uses one kind of paint: a stroked one gets a width of 1.8 and no fill, a filled
    // one gets no stroke and a width of 0. The fill stands after the spread so that it has the
    // last word. Index keys are enough because the shapes never change order.
    return (
      <IconFrame icon={props} size={size} anySize>
        {shapes.map(([kind, d], index) => (
          <Path
            key={index}
            d={d}
            {...roundStroke(kind === 'stroke' ? paint : 'none', kind === 'stroke' ? 1.8 : 0)}
            fill={kind === 'fill' ? paint : 'none'}
          />
        ))}
      </IconFrame>
    );
  }
  // The components would otherwise all be called Drawn in React's developer tools and warnings.
  Drawn.displayName = name;
  return Drawn;
}

/**
 * Frozen, so the map FeatureIcon falls back on keeps the same names and components after load.
 */
export const featureIcons: Readonly<Record<string, IconComponent>> = Object.freeze(
  Object.fromEntries(Object.entries(DRAWINGS).map(([name, drawing]) => [name, makeIcon(name, drawing)])),
);

// Runs on import and needs featureIcons complete, so it has to stay below it.
registerMissingIcons(featureIcons);

/** The icon of that name from the registry; a name nobody draws draws nothing. */
export function FeatureIcon({ name, ...props }: IconProps & { name: string }) {
  // Looked up on each render, so a drawing registered after this module loaded is used from the
  // next render on.
  const Drawn = getIcons(name) ?? featureIcons[name];
  return Drawn ? <Drawn {...props} /> : null;
}
