import { deferredAdapter, loadFailure } from '../deferredAdapter';
import type { FixSource } from './FixSource';
import { ListenedLocationTracker } from './ListenedLocationTracker';
import type { LocationTracker, TrackerSettings, TrackerStatus } from './LocationTracker';

/**
 * A tracker that loads the real one on its first operation (`load`, an `import()` of the
 * tracker and the location library under it), so the first page's scripts carry neither.
 * Listeners may subscribe before that: they are kept here and hear the loaded tracker's events,
 * which only begin once it has been started. A tracker that could not be loaded fails that
 * operation, and the next one tries the load again.
 */
export class DeferredLocationTracker extends ListenedLocationTracker {
  private readonly tracker: () => Promise<LocationTracker>;

  constructor(load: () => Promise<LocationTracker>) {
    super();
    this.tracker = deferredAdapter(async () => {
      const tracker = await load();
      tracker.onLocation((fix) => this.locations.emit(fix));
      tracker.onMotionChange((change) => this.motions.emit(change));
      tracker.onActivityChange((activity) => this.activities.emit(activity));
      tracker.onProviderChange((change) => this.providers.emit(change));
      return tracker;
    }, loadFailure('location tracker'));
  }

  async configure(settings: TrackerSettings): Promise<TrackerStatus> {
    return (await this.tracker()).configure(settings);
  }

  async start(): Promise<TrackerStatus> {
    return (await this.tracker()).start();
  }

  async stop(): Promise<TrackerStatus> {
    return (await this.tracker()).stop();
  }

  async changePace(moving: boolean): Promise<void> {
    return (await this.tracker()).changePace(moving);
  }

  async getOdometer(): Promise<number> {
    return (await this.tracker()).getOdometer();
  }

  async setOdometer(metres: number): Promise<void> {
    return (await this.tracker()).setOdometer(metres);
  }

  async destroyLocations(): Promise<void> {
    return (await this.tracker()).destroyLocations();
  }

  async requestTemporaryFullAccuracy(purpose: string): Promise<number> {
    return (await this.tracker()).requestTemporaryFullAccuracy(purpose);
  }
}

/**
 * The engine over the fix source of `loadSource`, both loaded on the tracker's first operation.
 * Every deferred tracker loads the engine through this one `import()`, so the web build keeps it
 * in one chunk of its own: a chunk that imported it statically would share it with this one,
 * and the bundler moves what two chunks share into the common chunk that the first page loads.
 */
export function deferredEngineTracker(loadSource: () => Promise<FixSource>): LocationTracker {
  return new DeferredLocationTracker(async () => {
    const [{ EngineLocationTracker }, source] = await Promise.all([
      import('./EngineLocationTracker'),
      loadSource(),
    ]);
    return new EngineLocationTracker(source);
  });
}

/** The local demo's tracker, which replays the demo ride, loaded on its first operation. */
export function createDeferredDemoRideTracker(): LocationTracker {
  return deferredEngineTracker(async () => {
    const { demoRideSource } = await import('./demoRide');
    return demoRideSource();
  });
}
