import type { YoutubePlayerController } from './YoutubePlayerController';

export interface YoutubePlayerViewProps {
  readonly controller: YoutubePlayerController;
  readonly width: number;
  readonly height: number;
}
