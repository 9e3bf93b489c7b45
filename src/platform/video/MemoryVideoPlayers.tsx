import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { VideoPlayers, type NetworkVideoViewProps } from './VideoPlayers';

/** What the stand-in views were last told, by address, for tests to read. */
export interface StandInVideo {
  readonly playing: boolean;
  readonly muted: boolean;
}

/**
 * A dark 16 : 9 box in place of each video: ready at once, it never reaches the streaming
 * service. Tests and the local demo use it.
 */
export class MemoryVideoPlayers extends VideoPlayers {
  readonly videos = new Map<string, StandInVideo>();

  // Built once, so every caller gets the same component type and React never remounts a
  // stand-in because the view was asked for again.
  private readonly standInView = standInVideoView(this.videos);

  override get View(): ComponentType<NetworkVideoViewProps> {
    return this.standInView;
  }
}

function standInVideoView(videos: Map<string, StandInVideo>): ComponentType<NetworkVideoViewProps> {
  return function StandInVideoView({ uri, playing, muted, onReady, style }: NetworkVideoViewProps) {
    useEffect(() => {
      onReady(16 / 9);
    }, [onReady]);
    useEffect(() => {
      videos.set(uri, { playing, muted });
    }, [uri, playing, muted]);
    return (
      <View
        testID="video-stand-in"
        accessibilityLabel={`video ${playing ? 'playing' : 'paused'} ${muted ? 'muted' : 'sound'}`}
        style={[{ backgroundColor: '#111' }, style]}
      />
    );
  };
}
