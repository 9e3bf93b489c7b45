import { Listeners } from './FixSource';
import {
  LocationTracker,
  type MotionChange,
  type ProviderChange,
  type TrackerFix,
  type Unsubscribe,
} from './LocationTracker';

/** A tracker that keeps its own listeners, one set per kind of event, and emits to them. */
export abstract class ListenedLocationTracker extends LocationTracker {
  protected readonly locations = new Listeners<TrackerFix>();
  protected readonly motions = new Listeners<MotionChange>();
  protected readonly activities = new Listeners<string>();
  protected readonly providers = new Listeners<ProviderChange>();

  onLocation(listener: (fix: TrackerFix) => void): Unsubscribe {
    return this.locations.add(listener);
  }

  onMotionChange(listener: (change: MotionChange) => void): Unsubscribe {
    return this.motions.add(listener);
  }

  onActivityChange(listener: (activity: string) => void): Unsubscribe {
    return this.activities.add(listener);
  }

  onProviderChange(listener: (change: ProviderChange) => void): Unsubscribe {
    return this.providers.add(listener);
  }
}
