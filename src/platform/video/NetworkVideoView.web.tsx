import HlsPlayer from 'hls.js';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { NetworkVideoViewProps } from './VideoPlayers';

/**
 * The browser's player: the video element with its own controls; hls.js feeds it the playlist
 * where the element does not play HLS itself.
 */
export function NetworkVideoView({ uri, playing, muted, onReady, style }: NetworkVideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (video === null) return undefined;
    const ready = () => onReady(video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1);
    video.addEventListener('loadedmetadata', ready);
    let hls: HlsPlayer | null = null;
    if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
      video.src = uri;
      // eslint-disable-next-line import/no-named-as-default-member -- the class's own static check
    } else if (HlsPlayer.isSupported()) {
      hls = new HlsPlayer();
      hls.loadSource(uri);
      hls.attachMedia(video);
    }
    return () => {
      video.removeEventListener('loadedmetadata', ready);
      video.pause();
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri, onReady]);

  useEffect(() => {
    const video = element.current;
    if (video === null) return;
    video.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = element.current;
    if (video === null) return;
    // A play the browser refuses (no gesture yet with sound) leaves the video paused.
    if (playing) video.play().catch(() => undefined);
    else video.pause();
  }, [playing]);

  return (
    <View style={style}>
      <video ref={element} style={videoStyle} loop playsInline controls muted={muted} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', backgroundColor: '#000' } as const;
