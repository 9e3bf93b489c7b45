import { settle } from '@/testing';
import { MemoryLocationTracker } from '@/platform/locationTracker/MemoryLocationTracker';
import { LiveTrackingManagerImpl } from '../LiveTrackingManagerImpl';
import type { RideJournal } from '../RideJournal';
import type { TrackingState } from '../TrackingState';

const origin = Date.UTC(2024, 1, 3, 10, 0, 0);

// `settle` lets pending promise steps (odometer readings, snapshot deliveries) finish; the
// clock is faked, so it never waits for a timer.
export { settle };

/**
 * A recorder over a scripted tracker, with the clock faked: `fix` delivers a fix `north` metres
 * north of the origin at `altitude`, `seconds` seconds pass with `tick`, and `states` holds the
 * snapshots the recorder pushed. `journal` is the ride journal (none by default).
 */
export async function recorderFixture({
  init = true,
  journal,
}: { init?: boolean; journal?: RideJournal } = {}) {
  jest.useFakeTimers({ now: origin });
  const tracker = new MemoryLocationTracker();
  const recorder = new LiveTrackingManagerImpl(tracker, undefined, journal);
  const states: TrackingState[] = [];
  recorder.getStream().listen((state) => states.push(state));
  if (init) await recorder.init();
  let north = 0;
  return {
    tracker,
    recorder,
    states,
    last: () => states[states.length - 1]!,
    ride: () => states[states.length - 1]!.data,
    async fix(altitude: number, { step = 10, speed = 5, accuracy = 5 } = {}) {
      north += step;
      tracker.push({ latitude: 46 + north / 111_320, longitude: 9, altitude, speed, accuracy });
      await settle();
    },
    async tick(seconds = 1) {
      for (let i = 0; i < seconds; i++) {
        jest.advanceTimersByTime(1000);
        await settle();
      }
    },
  };
}

afterEach(() => {
  jest.useRealTimers();
});
