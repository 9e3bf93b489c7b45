import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import type { TrackingPoint } from '@/app/core/data/models/ride/TrackingPoint';
import type { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';

/** A ride under way as the journal kept it: its points and totals, and the odometer to go on from. */
export interface JournaledRide {
  readonly data: TrackingData;
  readonly savedOdometer: number;
}

/**
 * Keeps the ride under way on the device as it is recorded, so that a ride outlives the app's
 * end: the recorder made anew at the next start reads it back. The writing methods hand their
 * change over and return at once (the recorder calls them for every fix and every second);
 * the journal writes them in order, in the background, each point with the totals it brought,
 * so what is read back is a ride as the recorder held it at one moment. A write that fails is
 * logged and tried again later with what came since: the ride goes on in memory either way.
 */
export abstract class RideJournal {
  /** The ride kept last; null when none is under way (or the journal cannot be read). */
  abstract read(): Promise<JournaledRide | null>;
  /** A new ride begins: whatever was kept before is dropped. */
  abstract begin(summary: TrackingSummary): void;
  /** A new point, with the ride's totals and the odometer a resume goes on from after it. */
  abstract addPoint(point: TrackingPoint, summary: TrackingSummary, savedOdometer: number): void;
  /** The ride's totals now, and the odometer a resume goes on from. */
  abstract saveSummary(summary: TrackingSummary, savedOdometer: number): void;
  /** No ride is under way any more. */
  abstract clear(): void;
  /** Resolves when everything handed over so far has been written (or has failed). */
  abstract written(): Promise<void>;
  /**
   * Calls `listener` when the ride under way is not being kept (the device refused a write),
   * at most once a ride; answers the end of the subscription.
   */
  abstract onNotKept(listener: () => void): () => void;
}

/** The journal of a build that keeps none (the browser): every ride lives in memory only. */
export class NoRideJournal extends RideJournal {
  async read(): Promise<JournaledRide | null> {
    return null;
  }
  begin(): void {}
  addPoint(): void {}
  saveSummary(): void {}
  clear(): void {}
  async written(): Promise<void> {}
  onNotKept(_listener: () => void): () => void {
    return () => undefined;
  }
}
