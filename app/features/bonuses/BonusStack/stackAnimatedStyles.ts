// The look of each card in a stacked bonus pack: opacity, scale and offset along the carousel's
// axis from the card's position relative to the active one (0 active, ±1, ±2, … away, fractions
// while the stack moves). iOS and the other systems stack the cards in opposite directions.
import type { ViewStyle } from 'react-native';

export interface StackParams {
  vertical: boolean;
  itemWidth?: number;
  itemHeight?: number;
  /** The number of slides; on iOS earlier slides lie on top. */
  count: number;
  /** The phone's system is iOS (read on the logic thread; the styles may run elsewhere). */
  ios: boolean;
}

// Nearest whole number, halves towards plus infinity.
function round(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

// Linear between the points, the end values beyond them.
function interpolate(position: number, points: readonly number[], values: readonly number[]): number {
  'worklet';
  if (position <= points[0]) return values[0];
  const last = points.length - 1;
  if (position >= points[last]) return values[last];
  let i = 1;
  while (position > points[i]) i += 1;
  if (position === points[i]) return values[i];
  const share = (position - points[i - 1]) / (points[i] - points[i - 1]);
  return values[i - 1] + (values[i] - values[i - 1]) * share;
}

/** Where a card of index `card` at scale `scale` sits, so the shrunk cards peek out evenly. */
export function stackOffset(size: number, card: number, scale: number, ios: boolean): number {
  'worklet';
  const centred = -round(size * ((1 / scale) * card));
  const edge = round((size - size * scale) / 2);
  const spacing = round((5 * Math.abs(card)) / scale);
  return ios ? centred + edge + spacing : centred - edge - spacing;
}

export function stackAnimatedStyles(index: number, position: number, params: StackParams): ViewStyle {
  'worklet';
  const size = (params.vertical ? params.itemHeight : params.itemWidth) ?? 0;
  const ios = params.ios;
  const opacity = ios
    ? interpolate(position, [0, 1, 2, 3], [1, 0.3, 0.1, 0])
    : interpolate(position, [-3, -2, -1, 0], [0, 0.1, 0.3, 1]);
  const scale = ios
    ? interpolate(position, [-1, 0, 1, 2], [0.9, 1, 0.9, 0.8])
    : interpolate(position, [-2, -1, 0, 1], [0.8, 0.9, 1, 0.9]);
  const offset = ios
    ? interpolate(
        position,
        [-1, 0, 1, 2, 3],
        [
          -size * 0.5,
          0,
          stackOffset(size, 1, 0.9, true),
          stackOffset(size, 2, 0.8, true),
          stackOffset(size, 3, 0.8, true),
        ],
      )
    : interpolate(
        position,
        [-3, -2, -1, 0, 1],
        [
          stackOffset(size, -3, 0.8, false),
          stackOffset(size, -2, 0.8, false),
          stackOffset(size, -1, 0.9, false),
          0,
          size * 0.5,
        ],
      );
  const shift = params.vertical ? { translateY: offset } : { translateX: offset };
  return {
    opacity,
    transform: [{ scale }, shift],
    ...(ios ? { zIndex: params.count - index } : null),
  };
}
