export {
  YoutubePlayerController,
  type YoutubePlayback,
  type YoutubePlayerOptions,
} from './YoutubePlayerController';
export { MemoryYoutubePlayers } from './MemoryYoutubePlayers';
export { YoutubePlayers } from './YoutubePlayers';
export type { YoutubePlayerViewProps } from './YoutubePlayerView.types';
export { isPlayableRate } from './youtubeRates';
