/*
 * Draws an HTML video inside a React Native view and keeps it in step with the `paused` property.
 * Attributes carry the address, sound and looping, while playing and pausing go through the
 * element's own methods in an effect. The length is reported when the metadata arrives.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerModule, VideoPlayerProps } from './types';

export type { VideoLoadInfo, VideoPlayerModule, VideoPlayerProps } from './types';

/** The browser's video player: a real, inline `<video>`. */
export function VideoPlayer({
  source,
  muted = false,
  paused = false,
  repeat = false,
  resizeMode = 'cover',
  onLoad,
  style,
  testID,
}: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement>(null);

  // `autoPlay` only matters while a video loads, so later switches need these calls. The address
  // is a dependency so that a new video gets the current pause state applied too.
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) video.pause();
    // Browsers may refuse to start a video; the page's timer goes on regardless.
    else video.play().catch(() => {});
  }, [paused, source.uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={ref}
        src={source.uri}
        muted={muted}
        loop={repeat}
        autoPlay={!paused}
        playsInline
        preload="auto"
        onLoadedMetadata={(event) => {
          const { duration } = event.currentTarget;
          // The duration can be `NaN` or, for an endless stream, `Infinity`; neither is reported.
          if (Number.isFinite(duration)) onLoad?.({ duration });
        }}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
}

({ VideoPlayer }) satisfies VideoPlayerModule;
