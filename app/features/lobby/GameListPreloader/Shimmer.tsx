/*
 * Animates the loading card from script: its first layout sets a flag, the flag starts an endless
 * loop on one animated value, and that value moves the highlight band. The matte is drawn after
 * the band and so lies over it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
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

/** A loading card: a highlight sweeping across a card silhouette, looping on its own. */
export function Shimmer({ width, height, color, speed = 1 }: ShimmerProps) {
  const phase = useRef(new Animated.Value(0)).current;
  // The sweep starts once the card has been laid out on screen; a card never laid out costs nothing.
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    if (!laidOut) return;
    // Speed divides the duration: 0.5 makes a sweep last twice SWEEP_MS.
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: SWEEP_MS / speed,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Runs on unmount and before a loop at a new speed starts, so two loops never drive the same
    // value.
    return () => loop.stop();
  }, [phase, speed, laidOut]);

  const band = width * BAND_SHARE;
  // The band lies wholly outside the card at both ends, so the loop's jump back falls where no
  // highlight shows.
  const translateX = phase.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      testID="shimmer"
      style={[StyleSheet.absoluteFill, { backgroundColor: SILHOUETTE }]}
      onLayout={() => setLaidOut(true)}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <LinearGradient colors={HIGHLIGHT} angle={90} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.matte}>
        <Svg width={width} height={height}>
          <Path d={mattePath(width, height)} fill={color} fillRule="evenodd" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  matte: { position: 'absolute', top: 0, left: 0 },
});

// A check for the type checker alone: it fails when the component no longer fits the shape shared
// with the browser's twin.
({ Shimmer }) satisfies ShimmerModule;
