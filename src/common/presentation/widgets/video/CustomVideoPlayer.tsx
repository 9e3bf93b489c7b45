import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Communication } from '@/common/data/communication/Communication';
import { kitColors } from '@/common/presentation/theme/kitColors';
import { toggleVideoMuteState, useVideoMuted } from '@/common/presentation/utils/VideoMuteState';
import { useLocator } from '@/common/presentation/widgets/frame/LocatorProvider';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { devLog } from '@/common/utils/logging';
import { VideoPlayers } from '@/platform/video/VideoPlayers';

export interface CustomVideoPlayerProps {
  /** The stored video's name; its playlist comes from the streaming service. */
  readonly videoName: string;
  /** Whether the owner wants the video to play now. */
  readonly isInView: boolean;
}

/** Tall videos get a 4 : 5 box; a video that names no size counts as square. */
export function videoBoxAspectRatio(videoRatio: number | null): number {
  return Math.max(videoRatio ?? 1, 0.8);
}

/**
 * One post's video: it plays, looping, while its owner says it is in view and pauses otherwise.
 * A tap turns the sound of every video on or off (the app starts muted); a long press pauses
 * or resumes this one until the owner's flag changes again.
 */
export function CustomVideoPlayer({ videoName, isInView }: CustomVideoPlayerProps) {
  const locator = useLocator();
  const uri = useMemo(
    () => locator.get(Communication).getStreamingUrlFromVideoName(videoName),
    [locator, videoName],
  );
  const VideoView = useMemo(() => locator.get(VideoPlayers).View, [locator]);
  const muted = useVideoMuted();
  const [ratio, setRatio] = useState<number | null>(null);
  const [playing, setPlaying] = useState(isInView);
  // A changed flag of the owner overrides a long press; an unchanged one does nothing.
  const [ownerFlag, setOwnerFlag] = useState(isInView);
  if (ownerFlag !== isInView) {
    setOwnerFlag(isInView);
    setPlaying(isInView);
  }
  const onReady = useCallback((aspectRatio: number) => setRatio(aspectRatio), []);

  const boxRatio = videoBoxAspectRatio(ratio);
  devLog(`aspectRatio is ${ratio ?? 1}`);
  return (
    <Pressable
      onPress={toggleVideoMuteState}
      onLongPress={() => setPlaying((now) => !now)}
      style={{ width: '100%', aspectRatio: boxRatio }}
      accessibilityRole="button"
      testID="custom-video-player"
    >
      <VideoView
        uri={uri}
        playing={ratio !== null && playing}
        muted={muted}
        onReady={onReady}
        style={StyleSheet.absoluteFill}
      />
      {ratio === null ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={kitColors.white} />
          <View style={{ height: 20 }} />
          <MetropolisText text="Loading" fontSize={15} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
