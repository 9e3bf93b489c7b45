import { FixSource, Listeners, type RawFix } from './FixSource';
import type { Unsubscribe } from './LocationTracker';
import { rawFixAt, type TrackFix } from './trackFile';

export interface TrackReplay {
  readonly track: readonly TrackFix[];
  /** Milliseconds between two replayed fixes. */
  readonly intervalMs: number;
}

/**
 * Fixes from a script: a test pushes them by hand; a replay plays a track while the source runs
 * in the moving pace, so a demo ride moves on while the rider records and stands still while
 * the ride is paused. Each replayed fix carries the time it is delivered at.
 */
export class ScriptedFixSource extends FixSource {
  private readonly fixes = new Listeners<RawFix>();
  private readonly accuracy = new Listeners<number>();
  private running = false;
  private moving = false;
  private next = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The accuracy authorisation a full-accuracy request answers (0 full, 1 reduced). */
  accuracyAuthorization = 0;
  /** When set, `start` fails with it, as a refused location permission does. */
  startFailure: Error | null = null;

  constructor(private readonly replay: TrackReplay | null = null) {
    super();
  }

  async start(): Promise<void> {
    if (this.startFailure !== null) throw this.startFailure;
    this.running = true;
    this.updateReplay();
  }

  async stop(): Promise<void> {
    this.running = false;
    this.updateReplay();
  }

  override paceChanged(moving: boolean): void {
    this.moving = moving;
    this.updateReplay();
  }

  onFix(listener: (fix: RawFix) => void): Unsubscribe {
    return this.fixes.add(listener);
  }

  onAccuracyAuthorization(listener: (value: number) => void): Unsubscribe {
    return this.accuracy.add(listener);
  }

  async requestTemporaryFullAccuracy(): Promise<number> {
    return this.accuracyAuthorization;
  }

  /** Delivers one fix now. */
  push(fix: RawFix): void {
    this.fixes.emit(fix);
  }

  /** Reports a change of the accuracy authorisation. */
  changeAccuracyAuthorization(value: number): void {
    this.accuracyAuthorization = value;
    this.accuracy.emit(value);
  }

  /** Whether the replay has fixes left. */
  get replayLeft(): number {
    return this.replay === null ? 0 : this.replay.track.length - this.next;
  }

  private updateReplay(): void {
    const play = this.replay !== null && this.running && this.moving && this.replayLeft > 0;
    if (play && this.timer === null) {
      this.timer = setInterval(() => this.playNext(), this.replay!.intervalMs);
    } else if (!play && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private playNext(): void {
    const fix = this.replay?.track[this.next];
    if (fix === undefined) return;
    this.next += 1;
    this.push(rawFixAt(fix, Date.now()));
    if (this.replayLeft === 0) this.updateReplay();
  }
}
