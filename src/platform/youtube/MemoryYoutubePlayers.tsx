import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerController, YoutubePlayerOptions } from './YoutubePlayerController';
import { YoutubePlayers } from './YoutubePlayers';
import type { YoutubePlayerViewProps } from './YoutubePlayerView.types';

/** A dark box in place of the player: it reports ready at once and never reaches YouTube. */
function StandInPlayerView({ controller, width, height }: YoutubePlayerViewProps) {
  return (
    <View
      testID="youtube-player"
      accessibilityLabel={`YouTube ${controller.videoId}`}
      style={{ width, height, backgroundColor: '#111' }}
      onLayout={() => controller.reportReady()}
    />
  );
}

/** Players for tests and the local demo: the same controllers, kept for the test to read. */
export class MemoryYoutubePlayers extends YoutubePlayers {
  readonly created: YoutubePlayerController[] = [];

  override create(videoId: string, options: YoutubePlayerOptions): YoutubePlayerController {
    const controller = super.create(videoId, options);
    this.created.push(controller);
    return controller;
  }

  override get View(): ComponentType<YoutubePlayerViewProps> {
    return StandInPlayerView;
  }
}
