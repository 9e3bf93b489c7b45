import { createElement, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerController } from './YoutubePlayerController';
import type { YoutubePlayerViewProps } from './YoutubePlayerView.types';

const embedOrigin = 'https://www.youtube-nocookie.com';

/** The embed address: our own iframe, driven through the player's message interface. */
export function youtubeEmbedUrl(controller: YoutubePlayerController, origin: string): string {
  const { options } = controller;
  const query = new URLSearchParams({
    enablejsapi: '1',
    origin,
    controls: '1',
    playsinline: '1',
    rel: '0',
    fs: '0',
    autoplay: options.autoPlay ? '1' : '0',
    mute: options.mute ? '1' : '0',
    loop: options.loop ? '1' : '0',
    start: '0',
  });
  if (options.captionLanguage !== null) {
    query.set('cc_load_policy', '1');
    query.set('cc_lang_pref', options.captionLanguage);
  }
  return `${embedOrigin}/embed/${encodeURIComponent(controller.videoId)}?${query.toString()}`;
}

/**
 * The browser's embedded player, an iframe of our own: the YouTube library's browser part is
 * unmaintained. Commands go to the frame as messages; its "infoDelivery" messages carry the
 * position, and only messages from the embed's own origin and frame are read.
 */
export function YoutubePlayerView({ controller, width, height }: YoutubePlayerViewProps) {
  const playback = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.playback,
  );
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The view renders again at every progress report; the address stays the controller's.
  const src = useMemo(() => youtubeEmbedUrl(controller, window.location.origin), [controller]);

  const command = (func: string, args: unknown[] = []) => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args }),
      embedOrigin,
    );
  };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== embedOrigin || event.source !== frame.current?.contentWindow) return;
      let message: { event?: string; info?: Record<string, unknown> | null };
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (message.event === 'onReady') controller.reportReady();
      const info = message.info;
      if (message.event === 'infoDelivery' && info) {
        const position = typeof info.currentTime === 'number' ? info.currentTime : null;
        const duration = typeof info.duration === 'number' ? info.duration : null;
        if (position !== null || duration !== null) {
          controller.reportProgress(
            position ?? controller.playback.position,
            duration ?? controller.playback.duration,
          );
        }
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  // Applies the controller's wishes; the frame ignores commands until it has loaded.
  useEffect(() => {
    command(playback.playing ? 'playVideo' : 'pauseVideo');
  }, [playback.playing]);
  useEffect(() => {
    command(playback.muted ? 'mute' : 'unMute');
  }, [playback.muted]);
  useEffect(() => {
    command('setPlaybackRate', [playback.rate]);
  }, [playback.rate]);
  useEffect(() => {
    if (playback.seek !== null) command('seekTo', [playback.seek.seconds, true]);
  }, [playback.seek]);

  if (playback.released) return <View style={{ width, height }} />;
  return (
    <View style={{ width, height }} testID="youtube-player">
      {createElement('iframe', {
        ref: frame,
        src,
        width,
        height,
        title: 'YouTube',
        allow: 'encrypted-media; picture-in-picture',
        style: { border: 0 },
        onLoad: () => {
          // Asks the player to send its events and progress to this page.
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: controller.videoId }),
            embedOrigin,
          );
        },
      })}
    </View>
  );
}
