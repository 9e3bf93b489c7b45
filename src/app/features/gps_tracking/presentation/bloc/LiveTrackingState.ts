import { kind, valueClass } from '@/values';
import { TrackingState } from '../../recorder/TrackingState';

/** What the live page shows: the recorder's latest snapshot and the page's own flags. */
export class LiveTrackingState extends valueClass('LiveTrackingState', [
  /** A recorder operation is under way. */
  ['loading', kind.bool],
  /** The rider is dragging the STOP button. */
  ['dragging', kind.bool],
  /** Compared by identity: every snapshot makes a new state. */
  ['trackingState', kind.of<TrackingState>()],
  /** The map has been moved to the ride's first point once. */
  ['animatedMap', kind.bool],
]) {
  static initial(): LiveTrackingState {
    return new LiveTrackingState({
      loading: false,
      dragging: false,
      trackingState: TrackingState.empty,
      animatedMap: false,
    });
  }
}
