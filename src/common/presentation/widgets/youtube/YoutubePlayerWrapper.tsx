import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState, useStateHolder } from '@/platform/state';
import { commonTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { devLog } from '@/common/utils/logging';
import type { YoutubePlayerController } from '@/platform/youtube';
import { YoutubePlayers } from '@/platform/youtube';
import { kitColors } from '../../theme/kitColors';
import { AutoBlocProvider } from '../frame/AutoBlocProvider';
import { useLocator } from '../frame/LocatorProvider';
import { SvgPicture } from '../icons/pictures/KitPicture';
import { BackToTrickIcon, FastForwardIcon, SlowMotionIcon } from '../icons/kitIcons';
import { MetropolisText } from '../text/MetropolisText';
import { fullscreenPicture, volumeOffPicture, volumeUpPicture } from './playerPictures';
import { speedLabel, YoutubeCubit } from './YoutubeCubit';
import { YoutubeState } from './YoutubeState';

/** The names of the player's controls, as assistive technology reads them. */
const controlTexts = commonTexts(
  {
    backToStart: 'back to start',
    slower: 'slower',
    faster: 'faster',
    soundOn: 'sound on',
    soundOff: 'sound off',
    fullScreen: 'full screen',
  },
  {
    backToStart: 'zurück zum Start',
    slower: 'langsamer',
    faster: 'schneller',
    soundOn: 'Ton an',
    soundOff: 'Ton aus',
    fullScreen: 'Vollbild',
  },
);

export interface YoutubePlayerWrapperProps {
  /** The video's YouTube address; none or empty shows no player. */
  readonly link?: string | null;
  /** Whole seconds; 0 when absent. */
  readonly startTime?: number | null;
  /** The owner's content, given the player box to place. */
  readonly builder: (player: ReactNode) => ReactNode;
}

/**
 * A YouTube video inside the owner's layout, with its own controls (back to the start time,
 * slower, faster, sound, full screen). In full screen the owner's layout gives way to the
 * player alone.
 */
export function YoutubePlayerWrapper({ link, startTime, builder }: YoutubePlayerWrapperProps) {
  if (link === undefined || link === null || link === '') return <>{builder(<View />)}</>;
  return (
    <AutoBlocProvider
      key={link}
      type={YoutubeCubit}
      onCreate={(cubit) => cubit.init(link, startTime)}
    >
      <YoutubePlayerContent builder={builder} />
    </AutoBlocProvider>
  );
}

function YoutubePlayerContent({ builder }: Pick<YoutubePlayerWrapperProps, 'builder'>) {
  const cubit = useStateHolder(YoutubeCubit);
  const state = useHolderState(cubit);
  const { width } = useWindowDimensions();
  const box = (
    <View style={{ width, minHeight: width / (16 / 9) }} testID="youtube-player-box">
      <YoutubePlayer state={state} cubit={cubit} width={width} />
    </View>
  );
  devLog(`state is ${String(state)}`);
  if (state instanceof YoutubeState.cases.loaded) {
    devLog(`fullscreen is ${state.fullscreen}`);
    if (state.fullscreen) {
      return <SafeAreaView style={styles.fullscreen}>{box}</SafeAreaView>;
    }
  }
  return <>{builder(box)}</>;
}

function YoutubePlayer({
  state,
  cubit,
  width,
}: {
  readonly state: YoutubeState;
  readonly cubit: YoutubeCubit;
  readonly width: number;
}) {
  if (!(state instanceof YoutubeState.cases.loaded)) return <View />;
  return <LoadedPlayer key={state.key} state={state} cubit={cubit} width={width} />;
}

type Loaded = InstanceType<typeof YoutubeState.cases.loaded>;

function LoadedPlayer({
  state,
  cubit,
  width,
}: {
  readonly state: Loaded;
  readonly cubit: YoutubeCubit;
  readonly width: number;
}) {
  const locator = useLocator();
  const labels = useTextTable(controlTexts);
  const View_ = useMemo(() => locator.get(YoutubePlayers).View, [locator]);
  const { controller, startTime } = state;
  useEffect(() => {
    controller.onReady(() => {
      controller.seekTo(startTime);
      controller.pause();
    });
  }, [controller, startTime]);
  return (
    <View>
      <View_ controller={controller} width={width} height={width / (16 / 9)} />
      <View style={styles.actions}>
        <PositionText controller={controller} />
        <PlayerButton label={labels.backToStart} onPress={() => controller.seekTo(startTime)}>
          <BackToTrickIcon size={24} />
        </PlayerButton>
        <PlayerButton label={labels.slower} onPress={() => cubit.slowDown()}>
          <SlowMotionIcon size={24} />
        </PlayerButton>
        <PlayerButton label={labels.faster} onPress={() => cubit.speedUp()}>
          <FastForwardIcon size={24} />
        </PlayerButton>
        <MetropolisText text={speedLabel(state.speed)} fontSize={15} />
        <ProgressBar controller={controller} />
        <PlayerButton
          label={state.muted ? labels.soundOn : labels.soundOff}
          onPress={() => cubit.toggleMuted()}
        >
          <SvgPicture
            picture={state.muted ? volumeOffPicture : volumeUpPicture}
            size={24}
            tint={kitColors.white}
          />
        </PlayerButton>
        <PlayerButton label={labels.fullScreen} onPress={() => cubit.toggleFullScreen()}>
          <SvgPicture picture={fullscreenPicture} size={24} tint={kitColors.white} />
        </PlayerButton>
      </View>
    </View>
  );
}

function usePlayback(controller: YoutubePlayerController) {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.playback,
  );
}

function PositionText({ controller }: { readonly controller: YoutubePlayerController }) {
  const { position } = usePlayback(controller);
  const seconds = Math.max(0, Math.floor(position));
  const text = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  return <MetropolisText text={text} fontSize={13} />;
}

function ProgressBar({ controller }: { readonly controller: YoutubePlayerController }) {
  const { position, duration } = usePlayback(controller);
  const played = duration > 0 ? Math.min(1, position / duration) : 0;
  return (
    <View style={styles.progress}>
      <View style={[styles.played, { flex: played }]} />
      <View style={styles.handle} />
      <View style={{ flex: 1 - played }} />
    </View>
  );
}

function PlayerButton({
  label,
  onPress,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullscreen: { flex: 1, backgroundColor: kitColors.black, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 8 },
  progress: {
    flex: 1,
    height: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
  },
  played: { height: 4, backgroundColor: kitColors.primary },
  handle: { width: 10, height: 10, borderRadius: 5, backgroundColor: kitColors.white },
});
