import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { LinearGradient } from '@platform/linearGradient';

/** One sweep of the highlight at normal speed. */
const SWEEP_MS = 1200;

const SILHOUETTE = 'rgba(255, 255, 255, 0.08)';
const HIGHLIGHT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.28)', 'rgba(255, 255, 255, 0)'];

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

/** A loading card: a highlight sweeping across a card silhouette, looping on its own. */
export function Shimmer({ width, height, color, speed = 1 }: ShimmerProps) {
  const phase = useRef(new Animated.Value(0)).current;
  // The sweep starts once the card has been laid out on screen; a card never laid out costs nothing.
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    if (!laidOut) return;
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: SWEEP_MS / speed,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, speed, laidOut]);

  const band = width * 0.6;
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
