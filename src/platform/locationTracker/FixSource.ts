import { errorKind } from '../logging/errorKind';
import type { TrackerSettings, Unsubscribe } from './LocationTracker';

/** A fix as the platform gives it, before the tracker's own bookkeeping. */
export interface RawFix {
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number | null;
  readonly speed: number | null;
  readonly accuracy: number | null;
}

/**
 * Where fixes come from: the platform's location updates, or a script. Everything else of the
 * tracker (odometer, motion, activity) sits above it, the same for every source.
 */
export abstract class FixSource {
  /** Begins delivering fixes; fails when the rider refuses the location permission. */
  abstract start(settings: TrackerSettings): Promise<void>;
  abstract stop(): Promise<void>;
  abstract onFix(listener: (fix: RawFix) => void): Unsubscribe;
  abstract onAccuracyAuthorization(listener: (value: number) => void): Unsubscribe;
  abstract requestTemporaryFullAccuracy(purpose: string): Promise<number>;
  /** Told when the tracker's pace changes; a source may deliver more or fewer fixes. */
  paceChanged(_moving: boolean): void {}
}

/** A set of listeners that are called in order; one throwing does not stop the others. */
export class Listeners<T> {
  private readonly all = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.all.add(listener);
    return () => {
      this.all.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.all]) {
      try {
        listener(value);
      } catch (error) {
        console.error(`location listener: ${errorKind(error)}`);
      }
    }
  }
}
