import { useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YoutubePlayerViewProps } from './YoutubePlayerView.types';

/** The device's embedded player: the YouTube library's web view, following the controller. */
export function YoutubePlayerView({ controller, width, height }: YoutubePlayerViewProps) {
  const playback = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.playback,
  );
  const player = useRef<YoutubeIframeRef | null>(null);
  const seek = playback.seek;

  useEffect(() => {
    if (seek !== null) player.current?.seekTo(seek.seconds, true);
  }, [seek]);

  // The library reports no progress of its own: the position is read once a second.
  useEffect(() => {
    const timer = setInterval(() => {
      const current = player.current;
      if (current === null) return;
      void Promise.all([current.getCurrentTime(), current.getDuration()])
        .then(([position, duration]) => controller.reportProgress(position, duration))
        .catch(() => undefined);
    }, 1000);
    return () => clearInterval(timer);
  }, [controller]);

  if (playback.released) return <View style={{ width, height }} />;
  const { options } = controller;
  return (
    <YoutubeIframe
      ref={player}
      width={width}
      height={height}
      videoId={controller.videoId}
      play={playback.playing}
      mute={playback.muted}
      playbackRate={playback.rate}
      initialPlayerParams={{
        controls: true,
        loop: options.loop,
        start: 0,
        showClosedCaptions: options.captionLanguage !== null,
        playerLang: options.captionLanguage ?? undefined,
        preventFullScreen: true,
        rel: false,
      }}
      onReady={() => controller.reportReady()}
      onChangeState={(state: PLAYER_STATES) => {
        if (state === PLAYER_STATES.PLAYING) controller.reportPlaying(true);
        if (state === PLAYER_STATES.PAUSED || state === PLAYER_STATES.ENDED) {
          controller.reportPlaying(false);
        }
      }}
    />
  );
}
