import type React from 'react';

// The look of a loading card, which both builds' shimmers draw.

/** One sweep of the highlight at normal speed. */
export const SWEEP_MS = 1200;
/** The band's width, as a share of the card's. */
export const BAND_SHARE = 0.6;

export const SILHOUETTE = 'rgba(255, 255, 255, 0.08)';
export const HIGHLIGHT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.28)', 'rgba(255, 255, 255, 0)'];

const rounded = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 -${r} ${r}` +
  `h-${w - 2 * r}a${r} ${r} 0 0 1 -${r} -${r}v-${h - 2 * r}a${r} ${r} 0 0 1 ${r} -${r}z`;

/**
 * The card's matte: the card's own colour everywhere except a picture box and two text bars, the
 * silhouette through which the highlight shows.
 */
export function mattePath(width: number, height: number): string {
  const inset = Math.round(width * 0.06);
  const pictureHeight = Math.round(height * 0.5);
  const bar = Math.max(4, Math.round(height * 0.07));
  const firstBar = inset + pictureHeight + bar;
  return [
    `M0 0H${width}V${height}H0z`,
    rounded(inset, inset, width - 2 * inset, pictureHeight, 6),
    rounded(inset, firstBar, Math.round((width - 2 * inset) * 0.7), bar, bar / 2),
    rounded(inset, firstBar + 2 * bar, Math.round((width - 2 * inset) * 0.45), bar, bar / 2),
  ].join('');
}

export interface ShimmerProps {
  width: number;
  height: number;
  /** The colour of the card around the silhouette. */
  color: string;
  /** 1 plays at normal speed; 0.5 takes twice as long. */
  speed?: number;
}

/** What each build's shimmer file offers. */
export interface ShimmerModule {
  Shimmer: (props: ShimmerProps) => React.ReactNode;
}
