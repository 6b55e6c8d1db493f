import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoadInfo {
  /** The video's length in seconds. */
  duration: number;
}

export interface VideoPlayerProps {
  /** Address of the video. */
  source: { uri: string };
  muted?: boolean;
  /** The video stands still while set. */
  paused?: boolean;
  /** The video starts again from the beginning when it ends. */
  repeat?: boolean;
  /** Keeps playing while the app is in the background. */
  playInBackground?: boolean;
  /** "cover" fills the frame, cropping and keeping proportions. */
  resizeMode?: 'cover' | 'contain';
  /** Reported once the video has loaded, with its length. */
  onLoad?: (info: VideoLoadInfo) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface VideoPlayerModule {
  VideoPlayer: (props: VideoPlayerProps) => ReactNode;
}
