import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { NetworkVideoViewProps } from './VideoPlayers';

type Player = ReturnType<typeof useVideoPlayer>;

// The player is the library's mutable object: its flags are set, not rendered.
function applyPlayback(player: Player, playing: boolean, muted: boolean, ready: boolean): void {
  player.muted = muted;
  if (!ready) return;
  if (playing) player.play();
  else player.pause();
}

/** The device's player: expo-video over the HLS playlist, with its own controls and full screen. */
export function NetworkVideoView({ uri, playing, muted, onReady, style }: NetworkVideoViewProps) {
  const player = useVideoPlayer({ uri, contentType: 'hls' }, (made) => {
    made.loop = true;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  useEffect(() => {
    const subscription = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      onReady(size !== undefined && size.height > 0 ? size.width / size.height : 1);
    });
    return () => subscription.remove();
  }, [player, onReady]);

  useEffect(() => {
    applyPlayback(player, playing, muted, status === 'readyToPlay');
  }, [player, playing, muted, status]);

  return (
    <VideoView player={player} style={style} nativeControls fullscreenOptions={{ enable: true }} />
  );
}
