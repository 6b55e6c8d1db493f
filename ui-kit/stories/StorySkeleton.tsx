/*
 * Draws a grey circle and title bar with a band of light sweeping over both, in the shape of a
 * strip avatar. One animated value runs from 0 to 1 in an endless loop, is mapped to a sideways
 * offset and moves both bands in step. The loop starts on mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearGradient } from '@platform/linearGradient';
import { getUiVariables } from '../theme/uiVariables';

const SWEEP_DURATION = 1000;
const STAGGER = 200;

/** One shimmering placeholder of the strip; `index` delays its sweep by 200 ms per position. */
export function StorySkeleton({ index = 0 }: { index?: number }) {
  const v = getUiVariables();
  const drive = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The delay stands outside the loop, so it is waited once: position 3 starts at 600 ms and
    // then repeats every 1000 ms. Inside the loop it would lengthen each round by a different
    // amount, and the placeholders would drift apart.
    const animation = Animated.sequence([
      Animated.delay(STAGGER * index),
      Animated.loop(
        Animated.timing(drive, {
          toValue: 1,
          duration: SWEEP_DURATION,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ]);
    animation.start();
    // Without this the endless loop would go on after the placeholder is gone, or compete with a
    // new one when `index` changes.
    return () => animation.stop();
  }, [drive, index]);

  // The band is 70 wide, so at -200 it ends at -130 and at 200 it starts beyond the 88 of the
  // circle. Both ends are out of sight, which hides the jump back.
  const offset = drive.interpolate({ inputRange: [0, 1], outputRange: [-200, 200] });
  const band = (
    <Animated.View style={[styles.band, { transform: [{ translateX: offset }] }]}>
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[
          String(v.storySkeletonGradient1),
          String(v.storySkeletonGradient2),
          String(v.storySkeletonGradient3),
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
    </Animated.View>
  );

  return (
    <View style={styles.column} testID="story-skeleton">
      <View style={[styles.circle, { backgroundColor: v.avatarBackgroundColor }]}>{band}</View>
      <View style={[styles.title, { backgroundColor: v.skeletonTitleBackgroundColor }]}>
        <View style={styles.titleFrame}>{band}</View>
      </View>
    </View>
  );
}

/**
 * The circle can be rotated itself to slant the sweep, since its outline stays the same. The title
 * bar would visibly tilt, so an inner frame is rotated there and the upright bar clips it.
 */
const styles = StyleSheet.create({
  column: { width: 88, marginRight: 16, alignItems: 'center' },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    marginBottom: 10,
    overflow: 'hidden',
    transform: [{ rotate: '25deg' }],
  },
  title: { width: 78, height: 10, borderRadius: 20, overflow: 'hidden' },
  titleFrame: {
    position: 'absolute',
    top: -25,
    left: 0,
    width: 78,
    height: 20,
    transform: [{ rotate: '25deg' }],
  },
  band: { width: 70, height: 100 },
});
