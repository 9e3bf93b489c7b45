import { devLog } from '@/common/utils/logging';
import { Cubit } from '@/platform/state';
import { isPlayableRate, type YoutubePlayers } from '@/platform/youtube';
import { YoutubeState } from './YoutubeState';

let nextKey = 0;

/**
 * The embedded player of one video: made by `init`, then its full screen, sound and speed.
 * The speed steps stay within the rates the embedded player plays (0.25 to 2): a step beyond
 * changes nothing, so the label never shows a speed the video does not play.
 */
export class YoutubeCubit extends Cubit<YoutubeState> {
  constructor(private readonly players: YoutubePlayers) {
    super(YoutubeState.init());
  }

  init(link: string, startTime?: number | null): void {
    const clean = cleanLink(link);
    devLog(`init bloc  with link ${clean}`);
    const videoId = this.players.videoIdOf(clean);
    if (videoId === null) return;
    const controller = this.players.create(videoId, {
      mute: true,
      autoPlay: false,
      loop: false,
      captionLanguage: 'en',
      startAt: 0,
    });
    nextKey += 1;
    this.emit(
      YoutubeState.loaded({
        controller,
        startTime: startTime ?? 0,
        speed: 1,
        fullscreen: false,
        muted: true,
        key: `youtube-${nextKey}`,
      }),
    );
  }

  toggleFullScreen(): void {
    const state = this.loaded();
    if (state === null) return;
    state.controller.pause();
    this.emit(state.copyWith({ fullscreen: !state.fullscreen }));
    state.controller.setFullScreen(!state.fullscreen);
  }

  toggleMuted(): void {
    const state = this.loaded();
    if (state === null) return;
    if (state.muted) state.controller.unmute();
    else state.controller.mute();
    this.emit(state.copyWith({ muted: !state.muted }));
  }

  speedUp(): void {
    this.changeSpeed(2);
  }

  slowDown(): void {
    this.changeSpeed(0.5);
  }

  protected override async onClose(): Promise<void> {
    devLog(`close bloc  with state ${String(this.state)}`);
    const state = this.loaded();
    if (state !== null) {
      state.controller.pause();
      state.controller.release();
    }
  }

  private changeSpeed(factor: number): void {
    const state = this.loaded();
    if (state === null) return;
    const speed = state.speed * factor;
    if (!isPlayableRate(speed)) return;
    state.controller.setPlaybackRate(speed);
    this.emit(state.copyWith({ speed }));
  }

  private loaded() {
    return this.state instanceof YoutubeState.cases.loaded ? this.state : null;
  }
}

/** The address before its first "&t=": the start time comes from the wrapper alone. */
export function cleanLink(link: string): string {
  const mark = link.indexOf('&t=');
  return mark === -1 ? link : link.slice(0, mark);
}

/** "1.0 x", "0.5 x", "0.25 x": the shortest decimal text with a digit after the point. */
export function speedLabel(speed: number): string {
  const text = String(speed);
  return `${text.includes('.') ? text : `${text}.0`} x`;
}
