import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyView } from '../lazyView/LazyView';

/** What a network video view is told by its owner and what it reports back. */
export interface NetworkVideoViewProps {
  /** The address of the video's HLS playlist. */
  readonly uri: string;
  /** Plays (looping) while true, pauses otherwise. */
  readonly playing: boolean;
  readonly muted: boolean;
  /** Once the video can play: its width divided by its height (1 when it names no size). */
  readonly onReady: (aspectRatio: number) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Shows streamed videos: the locator token of the video facility. The device's view plays the
 * playlist through expo-video, the browser's through hls.js (or the element itself where it
 * plays HLS); each releases its player when it goes.
 */
export class VideoPlayers {
  get View(): ComponentType<NetworkVideoViewProps> {
    return NetworkVideoView;
  }
}

// Loaded on first use, so the tests' and the local demo's stand-in never load a player, and in
// the browser hls.js stays out of the first page's scripts (in its own chunk).
const NetworkVideoView = lazyView<NetworkVideoViewProps>(
  async () => (await import('./NetworkVideoView')).NetworkVideoView,
);
