import { useSyncExternalStore } from 'react';

/**
 * Whether videos play muted: one switch for the whole app, muted at first use, flipped by a
 * tap on any video so that every video follows at once. It is not stored: each start begins
 * muted.
 */
export class VideoMuteState {
  private static sharedInstance: VideoMuteState | undefined;
  private isMuted = true;
  private readonly listeners = new Set<() => void>();

  private constructor() {}

  /** The app's one switch, made on first use. */
  static get instance(): VideoMuteState {
    VideoMuteState.sharedInstance ??= new VideoMuteState();
    return VideoMuteState.sharedInstance;
  }

  get muted(): boolean {
    return this.isMuted;
  }

  /** Calls `listener` after each change; answers the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  toggle(): void {
    this.isMuted = !this.isMuted;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Flips the app's mute switch and tells every listening video. */
export function toggleVideoMuteState(): void {
  VideoMuteState.instance.toggle();
}

/** Whether videos play muted now; the component re-renders at each toggle. */
export function useVideoMuted(): boolean {
  const state = VideoMuteState.instance;
  return useSyncExternalStore(
    state.subscribe,
    () => state.muted,
    () => state.muted,
  );
}
