/** How an embedded player starts. */
export interface YoutubePlayerOptions {
  /** Muted at start. */
  readonly mute: boolean;
  readonly autoPlay: boolean;
  readonly loop: boolean;
  /** Captions on, in this language (none when null). */
  readonly captionLanguage: string | null;
  /** Where the video starts, in whole seconds. */
  readonly startAt: number;
}

/** What the player view shows and does now; the view renders it and reports back. */
export interface YoutubePlayback {
  readonly playing: boolean;
  readonly muted: boolean;
  readonly rate: number;
  readonly fullScreen: boolean;
  /** The played position and the length, in seconds, as the view last reported them. */
  readonly position: number;
  readonly duration: number;
  /** A seek the view has still to carry out: the position, and a number that makes each new. */
  readonly seek: { readonly seconds: number; readonly serial: number } | null;
  readonly released: boolean;
}

type Listener = (playback: YoutubePlayback) => void;

/**
 * One embedded YouTube player, in our own terms: play, pause, seek, sound, rate and full
 * screen. The controller holds what the player should do; the platform's player view (an
 * iframe in the browser, the YouTube library on a device) follows it and reports position,
 * length and readiness back.
 */
export class YoutubePlayerController {
  private current: YoutubePlayback;
  private readonly listeners = new Set<Listener>();
  private readyCallbacks: (() => void)[] = [];

  constructor(
    readonly videoId: string,
    readonly options: YoutubePlayerOptions,
  ) {
    this.current = {
      playing: options.autoPlay,
      muted: options.mute,
      rate: 1,
      fullScreen: false,
      position: options.startAt,
      duration: 0,
      seek: null,
      released: false,
    };
  }

  get playback(): YoutubePlayback {
    return this.current;
  }

  play(): void {
    this.update({ playing: true });
  }

  pause(): void {
    this.update({ playing: false });
  }

  seekTo(seconds: number): void {
    this.update({
      seek: { seconds, serial: (this.current.seek?.serial ?? 0) + 1 },
      position: seconds,
    });
  }

  mute(): void {
    this.update({ muted: true });
  }

  unmute(): void {
    this.update({ muted: false });
  }

  setPlaybackRate(rate: number): void {
    this.update({ rate });
  }

  setFullScreen(fullScreen: boolean): void {
    this.update({ fullScreen });
  }

  /** The player stops and its view lets go of the embedded page. */
  release(): void {
    this.update({ playing: false, released: true });
    this.listeners.clear();
    this.readyCallbacks = [];
  }

  /** Runs `callback` once the view reports the player ready. */
  onReady(callback: () => void): void {
    this.readyCallbacks.push(callback);
  }

  // --- Reports of the player view ---

  reportReady(): void {
    const callbacks = this.readyCallbacks;
    this.readyCallbacks = [];
    for (const callback of callbacks) callback();
  }

  reportProgress(position: number, duration: number): void {
    if (position === this.current.position && duration === this.current.duration) return;
    this.update({ position, duration });
  }

  reportPlaying(playing: boolean): void {
    this.update({ playing });
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(changes: Partial<YoutubePlayback>): void {
    if (this.current.released) return;
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
