import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerModule, VideoPlayerProps } from './types';

export type { VideoLoadInfo, VideoPlayerModule, VideoPlayerProps } from './types';

/**
 * The phone's video player. This build carries no native video module, so on the phone it is a stand-in:
 * a plain frame that keeps every property it was given and reports nothing. Under test it is the
 * controllable fake: fire its `load` event with `{ duration }` (seconds) to play the player's report.
 * The browser build draws a real video (index.web.tsx).
 */
export function VideoPlayer({ style, testID, ...props }: VideoPlayerProps) {
  return <View {...props} testID={testID} style={[{ backgroundColor: '#000' }, style]} />;
}

({ VideoPlayer }) satisfies VideoPlayerModule;
