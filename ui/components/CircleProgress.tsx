/*
 * Draws progress as two SVG circles on the same centre and radius, the upper one revealed by
 * shifting its dash. The props become a path radius, a circumference and a share from 0 to 1,
 * which together place the dash; no state is kept, so a new value simply redraws.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircleProgressProps {
  /** Progress in percent, 0 to 100. */
  value: number;
  radius: number;
  activeStrokeWidth?: number;
  inActiveStrokeWidth?: number;
  activeStrokeColor?: string;
  inActiveStrokeColor?: string;
  /** No number is drawn in this app; the ring alone shows the progress. */
  showProgressValue?: boolean;
}

/** A circular progress ring: the active stroke over the inactive one, from the top, clockwise. */
export function CircleProgress({
  value,
  radius,
  activeStrokeWidth = 2,
  inActiveStrokeWidth = 2,
  activeStrokeColor = '#00BADC',
  inActiveStrokeColor = '#565F78',
}: CircleProgressProps) {
  const size = radius * 2;
  const stroke = Math.max(activeStrokeWidth, inActiveStrokeWidth);
  // A stroke lies half on each side of its path, so half of the thicker one is taken off to keep
  // the ring inside the box: radius 20 with stroke 4 gives 18. A radius too small for its stroke
  // gives 0, not a negative.
  const r = Math.max(radius - stroke / 2, 0);
  const circumference = 2 * Math.PI * r;
  // NaN and both infinities count as 0; other values are clamped. A value of 25 gives 0.25, so the
  // dash is shifted by three quarters of the circumference.
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) / 100 : 0;
  return (
    <View testID="circle-progress" pointerEvents="none" style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={inActiveStrokeColor}
          strokeWidth={inActiveStrokeWidth}
          fill="none"
        />
        <Circle
          testID="circle-progress-active"
          cx={radius}
          cy={radius}
          r={r}
          stroke={activeStrokeColor}
          strokeWidth={activeStrokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
    </View>
  );
}
