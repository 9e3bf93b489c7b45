import type { YoutubePlayerController } from '@/platform/youtube';
import { kind, union } from '@/values';

/** No player yet, or the loaded player with its speed, screen and sound. */
export const YoutubeState = union(
  'YoutubeState',
  {
    init: [],
    loaded: [
      ['controller', kind.of<YoutubePlayerController>()],
      /** Whole seconds; 0 when the wrapper has none. */
      ['startTime', kind.int],
      ['speed', kind.real],
      ['fullscreen', kind.bool],
      ['muted', kind.bool],
      /** Made once per player and kept through every copy, so its view keeps its identity. */
      ['key', kind.text],
    ],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type YoutubeState = InstanceType<typeof YoutubeState>;
