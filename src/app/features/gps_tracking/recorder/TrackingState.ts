import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { RunningState } from './RunningState';

/**
 * One snapshot of the recorder as the live page shows it. Compared by identity, not by value:
 * every snapshot is news, so the page rebuilds for each.
 */
export class TrackingState {
  constructor(
    readonly data: TrackingData,
    /** The latest fix's speed in km/h with one decimal. */
    readonly speed: string,
    /** The latest fix's altitude in metres with one decimal; empty before the first fix. */
    readonly altitude: string,
    /** The latest activity the location service named. */
    readonly activity: string,
    readonly isMoving: boolean,
    readonly runningState: RunningState,
    /** The ride under way is not being kept on the device: it is lost if the app ends. */
    readonly notKept: boolean = false,
  ) {}

  /** What the page shows before the recorder's first snapshot. */
  static readonly empty = new TrackingState(
    TrackingData.empty,
    '0',
    '0',
    'still',
    false,
    RunningState.STOPPED,
  );
}
