/** The playback rates the embedded player plays, slowest first. */
const youtubePlaybackRates: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** Whether the embedded player plays at `rate`. */
export function isPlayableRate(rate: number): boolean {
  return rate >= youtubePlaybackRates[0]! && rate <= youtubePlaybackRates.at(-1)!;
}
