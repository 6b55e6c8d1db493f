export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientOptions {
  /** Colours from the start of the gradient line to its end. */
  colors: readonly string[];
  /** Stop positions from 0 to 1, one per colour; spread evenly when missing or of another length. */
  locations?: readonly number[];
  /** Direction in degrees; 0 runs upwards, 90 to the right. Used when `start` and `end` are missing. */
  angle?: number;
  /** Start and end points in the unit square (0,0 top left), the direction from one to the other. */
  start?: GradientPoint;
  end?: GradientPoint;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The direction in CSS degrees (0 upwards, clockwise). Points default to top centre to bottom centre. */
export function gradientAngle({ angle, start, end }: GradientOptions): number {
  if (start || end) {
    const from = start ?? { x: 0.5, y: 0 };
    const to = end ?? { x: 0.5, y: 1 };
    const degrees = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
    return round((degrees + 360) % 360);
  }
  return typeof angle === 'number' && Number.isFinite(angle) ? angle : 180;
}

/** The CSS text of the gradient, e.g. "linear-gradient(45deg, #00badc 0%, #682897 80%)". */
export function linearGradientCss(options: GradientOptions): string {
  const { colors, locations } = options;
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const stops =
    locations && locations.length === list.length
      ? locations
      : list.map((_, i) => (list.length > 1 ? i / (list.length - 1) : 0));
  const parts = list.map((color, i) => `${color} ${round(stops[i] * 100)}%`);
  return `linear-gradient(${gradientAngle(options)}deg, ${parts.join(', ')})`;
}
