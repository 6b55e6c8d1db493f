import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from '@platform/linearGradient';
import {
  BAND_SHARE,
  HIGHLIGHT,
  mattePath,
  SILHOUETTE,
  SWEEP_MS,
  type ShimmerModule,
  type ShimmerProps,
} from './shimmerShape';

export type { ShimmerProps } from './shimmerShape';

// The browser's twin: the sweep is a style animation the browser runs by itself. Driven from the
// script, a lobby's forty-odd cards would each be moved at every frame, on the thread that also
// has to take in the games they wait for; nor is any card measured to start it.
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    // From just outside the left edge to just outside the right one, in the band's own widths.
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: `translateX(${100 / BAND_SHARE}%)` } },
    ],
    // The phone's ease in and out by the square.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  matte: { position: 'absolute', top: 0, left: 0 },
});

/** A loading card: a highlight sweeping across a card silhouette, looping on its own. */
export function Shimmer({ width, height, color, speed = 1 }: ShimmerProps) {
  const band = width * BAND_SHARE;
  return (
    <View testID="shimmer" style={[StyleSheet.absoluteFill, { backgroundColor: SILHOUETTE }]}>
      <View
        style={[styles.band, { width: band, animationDuration: `${SWEEP_MS / speed}ms` } as ViewStyle]}
      >
        <LinearGradient colors={HIGHLIGHT} angle={90} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.matte}>
        <svg width={width} height={height} aria-hidden>
          <path d={mattePath(width, height)} fill={color} fillRule="evenodd" />
        </svg>
      </View>
    </View>
  );
}

({ Shimmer }) satisfies ShimmerModule;
