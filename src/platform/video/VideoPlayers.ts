import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
 * Shows streamed videos: the locator token of the video facility (`StreamedVideoPlayers` plays
 * them, `MemoryVideoPlayers` stands in).
 *
 * The token holds no loader of its own: a module that loads code on first use (`import()`)
 * counts for the web build's bundler as having side effects, and so does every module that
 * imports it, through the kit up to every page; the bundler then evaluates them at start-up
 * instead of on first use.
 */
export abstract class VideoPlayers {
  abstract get View(): ComponentType<NetworkVideoViewProps>;
}
