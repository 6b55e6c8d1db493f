/*
 * Draws a ring and a V-shaped stroke that fade and grow together without end. One animated value
 * runs from 0 to 1 and back, and both opacity and scale are read from it, so they cannot drift
 * apart. The loop starts on mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A full there-and-back cycle: each half takes 600 ms.
 */
const PERIOD_MS = 1200;

/**
 * The app's loader animation: the Vesko mark breathing in its ring. The shared kit's loader draws
 * it into the box it gives.
 */
function VeskoLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: PERIOD_MS / 2,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: PERIOD_MS / 2,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Halfway, at phase 0.5, the opacity is 0.775 and the scale 0.98.
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] });
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.04] });

  // The caller's `style` can override the full-size box, but the animated opacity and transform
  // come last and replace its own.
  return (
    <Animated.View testID="loader-animation" style={[styles.box, style, { opacity, transform: [{ scale }] }]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={44} stroke="#E82F3F" strokeWidth={6} fill="none" />
        <Path
          d="M30 32 L50 70 L70 32"
          stroke="#FFFFFF"
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });

export const loaderAnimation = VeskoLoader;
