import type { ComponentType } from 'react';

import { lazyView } from '../lazyView/LazyView';
import { VideoPlayers, type NetworkVideoViewProps } from './VideoPlayers';

/**
 * The streamed videos of the device and the browser: the device's view plays the playlist
 * through expo-video, the browser's through hls.js (or the element itself where it plays HLS);
 * each releases its player when it goes.
 */
export class StreamedVideoPlayers extends VideoPlayers {
  get View(): ComponentType<NetworkVideoViewProps> {
    return NetworkVideoView;
  }
}

// Loaded on first use, so the tests' and the local demo's stand-in never load a player, and in
// the browser hls.js stays out of the first page's scripts (in its own chunk).
const NetworkVideoView = lazyView<NetworkVideoViewProps>(
  async () => (await import('./NetworkVideoView')).NetworkVideoView,
);
