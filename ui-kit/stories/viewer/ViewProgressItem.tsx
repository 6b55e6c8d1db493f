import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from '@core';
import { getUiVariables } from '../../theme/uiVariables';
import { StoriesStore } from '../store';

export interface ViewProgressItemProps {
  isLast: boolean;
  duration: number;
  isProgressEnded: boolean;
  isActive: boolean;
  handleNextStory: () => void;
}

const TRACK_COLOR = 'rgba(122,137,174,0.6)';

/**
 * One progress segment. The active one fills from 0 to 100 over `duration` while the store runs,
 * stands still while it is paused, and starts from empty whenever the page or its duration changes.
 * A fill that reaches 100 without being stopped moves on once.
 */
export function ViewProgressItem({
  isLast,
  duration,
  isProgressEnded,
  isActive,
  handleNextStory,
}: ViewProgressItemProps) {
  const v = getUiVariables();
  const [isPaused] = useStore(StoriesStore, (state) => state.isPaused);
  const fill = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Set once the fill has reached 100; only a reset (new page or duration) lets the segment run again.
  const done = useRef(false);
  const latest = useRef({ isActive, isPaused, duration, handleNextStory });
  latest.current = { isActive, isPaused, duration, handleNextStory };

  const stop = () => {
    const animation = running.current;
    running.current = null;
    animation?.stop();
  };

  // From the present fill, one whole duration to 100 (not the time that was left).
  const run = () => {
    stop();
    if (done.current) return;
    const animation = Animated.timing(fill, {
      toValue: 100,
      duration: Math.max(0, latest.current.duration),
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (!finished || running.current !== animation) return;
      running.current = null;
      done.current = true;
      latest.current.handleNextStory();
    });
  };

  useEffect(() => {
    stop();
    done.current = false;
    fill.setValue(0);
    // A paused store keeps the new segment empty until it runs again.
    if (isActive && !latest.current.isPaused) run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, duration]);

  useEffect(() => {
    if (isPaused) stop();
    else if (latest.current.isActive && !running.current) run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPaused]);

  useEffect(
    () => () => {
      stop();
      fill.setValue(0);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const width = isProgressEnded
    ? '100%'
    : isActive
      ? fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' })
      : '0%';

  return (
    <View style={[styles.track, !isLast && styles.gap]} testID="story-progress-segment">
      <Animated.View
        testID="story-progress-fill"
        style={[styles.fill, { width, backgroundColor: v.progressBackgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 3, backgroundColor: TRACK_COLOR, overflow: 'hidden' },
  gap: { marginRight: 4 },
  fill: { height: '100%' },
});
